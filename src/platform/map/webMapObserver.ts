import type { Map as MapLibreMap } from 'maplibre-gl';

// One listener told of every browser map as it mounts. Nothing in the app sets it; the
// end-to-end fixtures build installs a read-only handle through it.

type WebMapListener = (map: MapLibreMap, container: HTMLElement) => void;

let listener: WebMapListener | undefined;

export function setWebMapObserver(next: WebMapListener | undefined): void {
  listener = next;
}

export function notifyWebMapMounted(map: MapLibreMap, container: HTMLElement): void {
  listener?.(map, container);
}
