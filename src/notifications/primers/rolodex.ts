// The notifications primer's rolling stack of four sample cards: where each card sits and how
// it looks in each slot.

export const CARD_COUNT = 4;
export const ROTATE_MS = 3000;
export const SLOT_OFFSET = 110;
export const FOCUSED_SCALE = 1;
export const UNFOCUSED_SCALE = 0.88;
export const FOCUSED_OPACITY = 1;
export const UNFOCUSED_OPACITY = 0.8;
export const TRANSITION_DURATION = 500;
export const WRAP_FADE_DURATION = 150;

/** Card `index`'s slot while card `focused` is in focus: 0 focused, 1 below, count-1 above. */
export function getSlot(index: number, focused: number, count = CARD_COUNT): number {
  return (((focused - index) % count) + count) % count;
}

export function getSlotY(slot: number): number {
  if (slot === 0) return 0;
  return slot === 1 ? SLOT_OFFSET : -SLOT_OFFSET;
}

export function getSlotScale(slot: number): number {
  return slot === 0 ? FOCUSED_SCALE : UNFOCUSED_SCALE;
}

export function getSlotOpacity(slot: number, count = CARD_COUNT): number {
  if (slot === 0) return FOCUSED_OPACITY;
  return slot === 1 || slot === count - 1 ? UNFOCUSED_OPACITY : 0;
}

/** The card leaving at the bottom fades out, then returns hidden at the top. */
export function wrapsAround(oldSlot: number, newSlot: number): boolean {
  return oldSlot === 1 && newSlot >= 2;
}
