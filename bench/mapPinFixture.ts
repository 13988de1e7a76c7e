import type { GeoPin } from '../src/store/MapClusterStore/pins/geoPins';

/** A pin of a regular grid; every seventh saved, every ninth of unknown availability. */
export const makePin = (index: number): GeoPin => ({
  entityId: `lnd${index}`,
  lat: 30 + (index % 200) / 10,
  lng: -120 + Math.floor(index / 200) / 10,
  isSaved: index % 7 === 0,
  availabilityStatus: index % 9 === 0 ? 'unknown' : 'available',
});
