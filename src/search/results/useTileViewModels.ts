import { useMemo } from 'react';

import { t } from '@/i18n/t';
import type { LandEdge } from '@/store/SearchStore/types';
import { toLandListViewModel } from '@/store/SearchStore/selectors/landListViewModel';

import type { ResultTileViewModel } from '../tiles/landTilePress';

const translate = (key: string) => t(key);

/**
 * Tile view models of result edges, rebuilt only when the result map changes: the store's
 * list selectors build new arrays at every call, which a shallow selector cannot hold.
 */
export function useTileViewModels(
  lands: ReadonlyMap<string, LandEdge>,
  from = 0,
  to?: number,
): ResultTileViewModel[] {
  return useMemo(
    () =>
      [...lands.values()]
        .filter(Boolean)
        .slice(from, to)
        .map((edge) => toLandListViewModel(edge, translate)),
    [lands, from, to],
  );
}
