import Env from './env';

// The app's one URL builder of the image-delivery service: an image of a stored path takes
// chained transformations and gives its transformation text and its secure delivery URL.

export interface CloudImage {
  /** Crop mode fill to this size, in pixels. */
  resize(size: { width: number; height: number }): CloudImage;
  /** A background colour written "#" and six hex digits; anything else is left out. */
  background(colour: string): CloudImage;
  /** Padded to this width, in the service's automatic format at quality 60. */
  padToWidth(width: number): CloudImage;
  /** The gradient fade with its strength and vertical start point. */
  gradientFade(strength: number, yStart: number): CloudImage;
  /** The transformations in the service's URL syntax, joined by "/". */
  transformation(): string;
  /** The secure delivery URL of the path under the account. */
  toURL(): string;
}

export interface CloudResize {
  cloudName: string;
  image(path: string): CloudImage;
}

const HEX_COLOUR = /^#([0-9a-fA-F]{6})$/;

/** Each segment of a stored path is encoded, so a path never adds a query or a segment. */
export function encodeImagePath(path: string): string {
  return path
    .split('/')
    .filter((segment) => segment !== '')
    .map(encodeURIComponent)
    .join('/');
}

function whole(n: number): number {
  return Number.isFinite(n) ? Math.max(0, Math.trunc(n)) : 0;
}

export function createCloudResize(settings: {
  cloudName: string;
  deliveryUri: string;
}): CloudResize {
  const image = (path: string, steps: readonly string[]): CloudImage => {
    const next = (step: string | null) => image(path, step === null ? steps : [...steps, step]);
    return {
      resize: ({ width, height }) => next(`c_fill,h_${whole(height)},w_${whole(width)}`),
      padToWidth: (width) => next(`c_pad,f_auto,q_60,w_${whole(width)}`),
      background: (colour) => {
        const hex = HEX_COLOUR.exec(colour)?.[1];
        return next(hex ? `b_rgb:${hex.toLowerCase()}` : null);
      },
      gradientFade: (strength, yStart) =>
        next(
          Number.isFinite(strength) && Number.isFinite(yStart)
            ? `e_gradient_fade:${whole(strength)},y_${yStart}`
            : null,
        ),
      transformation: () => steps.join('/'),
      toURL: () => {
        const base = settings.deliveryUri.endsWith('/')
          ? settings.deliveryUri
          : `${settings.deliveryUri}/`;
        const account = encodeURIComponent(settings.cloudName);
        const transformation = steps.length > 0 ? `${steps.join('/')}/` : '';
        return `${base}${account}/image/upload/${transformation}${encodeImagePath(path)}`;
      },
    };
  };
  return { cloudName: settings.cloudName, image: (path) => image(path, []) };
}

export const cloudResize = createCloudResize({
  cloudName: Env.CLOUDINARY_CLOUD_NAME,
  deliveryUri: Env.CLOUDINARY_DELIVERY_URI,
});
