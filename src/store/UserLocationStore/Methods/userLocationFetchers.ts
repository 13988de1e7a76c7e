import { graphqlClient } from '@/api/graphqlClient';
import { CurrentLocationDocument } from '@/generated/graphql';
import { isRecord } from '@/store/parsers';

import type { UserLocation } from '../types';

const present = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The API's estimate of the position by network address; null when it has none or fails. */
export async function fetchGeoIpLocation(): Promise<UserLocation | null> {
  try {
    const { data } = await graphqlClient.query({ query: CurrentLocationDocument });
    const found: unknown = isRecord(data) ? data.userLocation : undefined;
    if (isRecord(found) && isRecord(found.coordinate)) {
      const { lat, lng } = found.coordinate;
      if (present(lat) && present(lng)) {
        const accuracy = typeof found.accuracy === 'number' ? found.accuracy : null;
        return { latitude: lat, longitude: lng, accuracy };
      }
    }
  } catch {
    // The caller falls back to its default.
  }
  return null;
}
