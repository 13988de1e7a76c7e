// The land photo grid's pattern: a full-width photo, then two half-width photos side by side.

export const ViewTypes = {
  full: 'FULL',
  halfLeft: 'HALF_LEFT',
  halfRight: 'HALF_RIGHT',
} as const;
export type ViewType = (typeof ViewTypes)[keyof typeof ViewTypes];

export function kindOf(index: number): ViewType {
  const step = index % 3;
  if (step === 0) return ViewTypes.full;
  return step === 1 ? ViewTypes.halfLeft : ViewTypes.halfRight;
}

/** A cell's size for its kind; an unknown kind takes no room. */
export function cellSize(kind: string, windowWidth: number): { width: number; height: number } {
  switch (kind) {
    case ViewTypes.full:
      return { width: windowWidth, height: 0.75 * windowWidth };
    // Just under half, so the two halves always share a row.
    case ViewTypes.halfLeft:
      return { width: (0.99 * windowWidth) / 2, height: windowWidth / 2 };
    case ViewTypes.halfRight:
      return { width: windowWidth / 2, height: windowWidth / 2 };
    default:
      return { width: 0, height: 0 };
  }
}

/** Columns a cell spans in the two-column list: full cells both. */
export const spanOf = (index: number): number => (kindOf(index) === ViewTypes.full ? 2 : 1);
