// Photo nodes of a connection with their aspect ratio, for the land and site photo stores.

export type WithAspectRatio<N> = N & { aspectRatioValue: number };

interface PhotoNode {
  width?: number | null;
  height?: number | null;
}

/** width / height; 1 when either is missing or not positive, so a viewer never divides by 0. */
export function aspectRatioOf(node: PhotoNode): number {
  const { width, height } = node;
  if (typeof width !== 'number' || typeof height !== 'number') return 1;
  if (!(width > 0) || !(height > 0)) return 1;
  return width / height;
}

export function ParseAndSetPhotos<N extends PhotoNode>(
  connection: { edges?: readonly ({ node?: N | null } | null)[] | null } | null | undefined,
): WithAspectRatio<N>[] | undefined {
  if (!connection?.edges) return undefined;
  const photos: WithAspectRatio<N>[] = [];
  for (const edge of connection.edges) {
    if (edge?.node) photos.push({ ...edge.node, aspectRatioValue: aspectRatioOf(edge.node) });
  }
  return photos;
}
