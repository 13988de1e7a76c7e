/**
 * The size a photo is scaled to so that it fits the bounds both ways, keeping its shape; a
 * photo already inside them keeps its size. A size that is not known gives null.
 */
export function fitWithin(
  width: number,
  height: number,
  bounds: { maxWidth: number; maxHeight: number },
): { width: number; height: number } | null {
  if (!(width > 0) || !(height > 0) || !Number.isFinite(width) || !Number.isFinite(height)) {
    return null;
  }
  const scale = Math.min(1, bounds.maxWidth / width, bounds.maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
