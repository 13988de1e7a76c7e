/** A phone's screens close with an animation that takes a double tap's second tap itself. */
export function guardDoubleTaps(): void {}
