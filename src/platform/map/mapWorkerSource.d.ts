// The browser map's worker, as the bundle carries it: its source text.
declare module 'maplibre-gl/dist/maplibre-gl-worker.mjs' {
  const source: string;
  export default source;
}
