/** The nearest quarter, halves upward (10.125 gives 10.25). */
export function roundToQuarter(zoom: number): number {
  return Math.floor(zoom * 4 + 0.5) / 4;
}
