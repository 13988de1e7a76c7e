import type { OutOfReach } from './outOfReachProps';

export type { OutOfReach } from './outOfReachProps';

/**
 * For a part that fades out or slides away but stays drawn (a faded header, the map under an
 * open list): while `hidden`, screen readers pass over it and all it holds. The browser's
 * build also keeps its controls out of the keyboard's Tab (`outOfReach.web.ts`).
 */
export function useOutOfReach(hidden: boolean): OutOfReach {
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}
