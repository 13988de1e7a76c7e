// The app's client of the image-delivery service: secure delivery URLs on the "orvella"
// cloud. The land and site data build resized image URLs with it.
export interface ResizeOptions {
  width?: number;
  height?: number;
  crop?: string;
}

function transformation({ width, height, crop = 'fill' }: ResizeOptions): string {
  const parts = [`c_${crop}`];
  if (width) parts.push(`w_${Math.round(width)}`);
  if (height) parts.push(`h_${Math.round(height)}`);
  return parts.join(',');
}

export const cloudResize = {
  cloudName: 'orvella',
  /** The https address of an uploaded image, resized as asked. */
  url(publicId: string, options: ResizeOptions = {}): string {
    const id = publicId.split('/').map(encodeURIComponent).join('/');
    return `https://res.cloudinary.com/${this.cloudName}/image/upload/${transformation(options)}/${id}`;
  },
};
