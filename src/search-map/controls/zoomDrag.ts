// Holding a zoom button and sliding out of the pill zooms the map with the finger: up by 100
// points is one level in, down one level out. Inside the pill nothing happens.

const POINTS_PER_LEVEL = 100;

/** Where the two buttons sit in the pill; unknown until both have been laid out. */
export interface ZoomPillLayout {
  /** Top of the touched button within the pill. */
  buttonTop: number;
  buttonWidth: number;
  /** Bottom edge of the lower button within the pill. */
  pillBottom: number;
}

export interface ZoomDragDeps {
  storedZoom(): number | null | undefined;
  setZoom(zoom: number): void;
  minZoom: number;
  maxZoom: number;
}

/** A touch within the held button, and how far it has moved down since the hold began. */
export interface ZoomDragMove {
  x: number;
  y: number;
  translationY: number;
}

export function createZoomDrag(deps: ZoomDragDeps) {
  let origin: { zoom: number; translationY: number } | null = null;
  const inside = ({ x, y }: ZoomDragMove, layout: ZoomPillLayout | undefined) => {
    if (!layout) return true;
    const inPill = layout.buttonTop + y;
    return x >= 0 && x <= layout.buttonWidth && inPill >= 0 && inPill <= layout.pillBottom;
  };
  return {
    clear() {
      origin = null;
    },
    started: () => origin !== null,
    move(move: ZoomDragMove, layout: ZoomPillLayout | undefined) {
      if (!origin) {
        if (inside(move, layout)) return;
        const zoom = deps.storedZoom();
        if (zoom === null || zoom === undefined) return;
        origin = { zoom, translationY: move.translationY };
      }
      const zoom = origin.zoom - (move.translationY - origin.translationY) / POINTS_PER_LEVEL;
      deps.setZoom(Math.min(deps.maxZoom, Math.max(deps.minZoom, zoom)));
    },
  };
}
