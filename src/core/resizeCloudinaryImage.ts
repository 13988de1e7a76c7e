import { cloudResize, encodeImagePath } from '@/core/cloudResize';
import Env from '@/core/env';

// Delivery URLs of stored images, three times the layout size, optionally with a fade under a
// title. Paths under "images/" live on the maker's own image host.

const FADE_START: Readonly<Record<number, number>> = {
  1: -0.3,
  2: -0.4,
  3: -0.6,
  4: -0.8,
  5: -0.9,
};
const FADE_STRENGTH = 20;
const OWN_HOST_PREFIX = 'images/';

export function resizeCloudinaryImage(
  path: string,
  width: number,
  height: number,
  backgroundColour?: string,
  fadeLevel?: number,
  imageHost: string = Env.ORVELLA_IMAGE_HOST_URI,
): string {
  let image = cloudResize.image(path).resize({ width: width * 3, height: height * 3 });
  const fadeStart = fadeLevel ? FADE_START[fadeLevel] : undefined;
  if (backgroundColour && fadeStart !== undefined) {
    image = image.background(backgroundColour).gradientFade(FADE_STRENGTH, fadeStart);
  }
  if (path.startsWith(OWN_HOST_PREFIX)) {
    const base = imageHost.replace(/\/+$/, '');
    const rest = encodeImagePath(path.slice(OWN_HOST_PREFIX.length));
    return `${base}/images/${image.transformation()}/${rest}`;
  }
  return image.toURL();
}
