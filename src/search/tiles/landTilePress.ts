import type { EnumValue } from '@/analytics/catalogue/enumerations';
import { productClickPrice } from '@/analytics/productClickPrice';
import { toPrefillPhoto } from '@/store/SearchStore/helpers/landListHelpers';
import type { LandListViewModel } from '@/store/SearchStore/selectors/landListViewModel';
import type { LandEdge } from '@/store/SearchStore/types';

import { parseRawId } from './tileUtilities';

/** A search result prepared for a tile by the search store's result selectors. */
export type ResultTileViewModel = LandListViewModel;

/** What a tile hands its list on a tap. */
export interface LandTilePressPayload {
  maskedId: string;
  uuid: string;
  insertionId: string | null | undefined;
  /** From the money's minor amount, never parsed out of its display text. */
  price: number;
  type: EnumValue<'Source'>;
  name: string;
  rank: number | null | undefined;
  listEntityId: string;
  productId: number | null;
  prefillPhoto: { url: string; uuid?: string } | undefined;
}

/** The press payload of a tile drawn straight from a result edge. */
export function edgePressPayload(
  edge: LandEdge,
  type: EnumValue<'Source'>,
  maskedId: string = edge.node.maskedId,
): LandTilePressPayload {
  const { node } = edge;
  return {
    maskedId,
    uuid: node.uuid,
    insertionId: edge.insertionId,
    price: productClickPrice(edge.pricePerNightBase),
    type,
    name: node.name,
    rank: edge.rank,
    listEntityId: node.id,
    productId: parseRawId(node.id),
    prefillPhoto: toPrefillPhoto(node.topPhotos),
  };
}

export interface SavePressPayload {
  id: string;
  maskedId: string;
  isSaved: boolean;
}

export function toPressPayload(
  vm: Pick<
    ResultTileViewModel,
    | 'maskedId'
    | 'uuid'
    | 'insertionId'
    | 'pricePerNightBase'
    | 'name'
    | 'rank'
    | 'id'
    | 'prefillPhoto'
  >,
  type: EnumValue<'Source'>,
): LandTilePressPayload {
  return {
    maskedId: vm.maskedId,
    uuid: vm.uuid,
    insertionId: vm.insertionId,
    price: productClickPrice(vm.pricePerNightBase),
    type,
    name: vm.name,
    rank: vm.rank,
    listEntityId: vm.id,
    productId: parseRawId(vm.id),
    prefillPhoto: vm.prefillPhoto,
  };
}
