import { PIN_NAMESPACE } from '@/store/MapClusterStore/config/palette';

/** Image names after the prefix; a price label is inserted verbatim after the price forms. */
export const SPRITE = Object.freeze({
  minimizedBookableDefault: 'pin-minimized-bookable-default',
  minimizedBookableVisited: 'pin-minimized-bookable-visited',
  minimizedPublicDefault: 'pin-minimized-public-default',
  minimizedPublicVisited: 'pin-minimized-public-visited',
  bookableDefault: 'pin-bookable-default',
  bookableVisited: 'pin-bookable-visited',
  bookableSavedDefault: 'pin-bookable-saved-default',
  bookableSavedVisited: 'pin-bookable-saved-visited',
  publicDefault: 'pin-public-default',
  publicVisited: 'pin-public-visited',
  priceSavedVisited: 'pin-price-saved-visited-',
  priceSaved: 'pin-price-saved-',
  priceVisited: 'pin-price-visited-',
  price: 'pin-price-',
});

export const spriteName = (form: string) => `${PIN_NAMESPACE}${form}`;

export const clusterSpriteName = (tier: string) => spriteName(`cluster-${tier}`);

/** The price sprite the price layer shows for a pin; empty without a label. */
export function expectedTopSpriteName(
  priceLabel: string,
  isSaved: boolean,
  isVisited: boolean,
): string {
  if (!priceLabel) return '';
  const form =
    isSaved && isVisited
      ? SPRITE.priceSavedVisited
      : isSaved
        ? SPRITE.priceSaved
        : isVisited
          ? SPRITE.priceVisited
          : SPRITE.price;
  return spriteName(form + priceLabel);
}

export type PillDrawing =
  | { kind: 'skeleton'; visited: boolean; hearted: boolean }
  | { kind: 'price'; label: string; visited: boolean; hearted: boolean };

// Longest prefixes first, so "pin-price-saved-visited-$35" is not read as a saved "visited-$35".
const PRICE_FORMS: readonly [string, boolean, boolean][] = [
  [SPRITE.priceSavedVisited, true, true],
  [SPRITE.priceSaved, false, true],
  [SPRITE.priceVisited, true, false],
  [SPRITE.price, false, false],
];

const SKELETON_FORMS: Readonly<Record<string, [boolean, boolean]>> = {
  [SPRITE.bookableDefault]: [false, false],
  [SPRITE.bookableVisited]: [true, false],
  [SPRITE.bookableSavedDefault]: [false, true],
  [SPRITE.bookableSavedVisited]: [true, true],
};

/** The pill a placeholder or price sprite name stands for; nothing for other names. */
export function decodePillSpriteName(name: string): PillDrawing | undefined {
  if (!name.startsWith(PIN_NAMESPACE)) return undefined;
  const form = name.slice(PIN_NAMESPACE.length);
  const skeleton = SKELETON_FORMS[form];
  if (skeleton) return { kind: 'skeleton', visited: skeleton[0], hearted: skeleton[1] };
  for (const [prefix, visited, hearted] of PRICE_FORMS) {
    if (form.startsWith(prefix)) {
      return { kind: 'price', label: form.slice(prefix.length), visited, hearted };
    }
  }
  return undefined;
}
