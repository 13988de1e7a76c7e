let serviceHost = '';

/** The map host of the settings, which `map.configure` hands in before any map draws. */
export function setServiceHost(uri: string): void {
  serviceHost = uri.replace(/\/+$/, '');
}

const host = () => serviceHost;

/**
 * A map-service address ("mapbox://…") as the browser fetches it from the settings' map host,
 * which in development is the local back end's stand-in: a style, a vector source's tile
 * document, or a raster's tile pattern. The Android kit reads these addresses itself; any other
 * address passes unchanged.
 */
export function serviceAddress(url: string, as: 'source' | 'rasterTiles' = 'source'): string {
  const style = /^mapbox:\/\/styles\/(.+)$/.exec(url);
  if (style) return `${host()}/styles/v1/${style[1]}`;
  const tileset = /^mapbox:\/\/([^/?#]+)$/.exec(url);
  if (!tileset) return url;
  return as === 'rasterTiles'
    ? `${host()}/v4/${tileset[1]}/{z}/{x}/{y}.png`
    : `${host()}/v4/${tileset[1]}.json`;
}
