/**
 * A list's scroll event `left` visible lengths short of the end of content ten visible lengths
 * long (each 400 points), down or across.
 */
export function scrolledShortOfEnd(horizontal: boolean, left: number) {
  const at = (10 - 1 - left) * 400;
  return {
    nativeEvent: {
      contentOffset: horizontal ? { x: at, y: 0 } : { x: 0, y: at },
      layoutMeasurement: { width: 400, height: 400 },
      contentSize: horizontal ? { width: 4000, height: 400 } : { width: 400, height: 4000 },
    },
  };
}
