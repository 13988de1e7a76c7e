/** A public campground the map can show beside the bookable lands. */
export interface PublicCampground {
  id: number;
  name: string;
  latitude: number;
  longitude: number;
}

// A fixed scatter over the western and central United States, the same on every start: a
// small linear congruential generator, so no two runs differ.
function scatter(count: number, seed: number): PublicCampground[] {
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  return Array.from({ length: count }, (_, index) => ({
    id: 9001 + index,
    name: `Public Campground ${index + 1}`,
    latitude: Number((32 + next() * 15).toFixed(5)),
    longitude: Number((-124 + next() * 30).toFixed(5)),
  }));
}

export const PUBLIC_CAMPGROUNDS: readonly PublicCampground[] = scatter(60, 20240601);
