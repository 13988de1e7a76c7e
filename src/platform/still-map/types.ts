import type { ComponentType } from 'react';

/** Longitude first. */
export type StillMapPosition = [number, number];

export interface StillMapBounds {
  ne: StillMapPosition;
  sw: StillMapPosition;
}

export interface StillMapProps {
  styleUrl: string;
  /** Where the camera stands; it jumps (no animation, no inset) each time they change. */
  bounds?: StillMapBounds;
  testID?: string;
}

/**
 * A small map that cannot be panned, zoomed or pitched, without logo, compass or scale bar: a
 * picture of an area that the caller covers with its own tap target.
 */
export interface StillMapModule {
  StillMap: ComponentType<StillMapProps>;
}
