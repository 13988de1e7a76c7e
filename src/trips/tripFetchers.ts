// Stand-in: the trip fetchers run by the background jobs. Until the trips work sends the
// "UserTrips" document, nothing is fetched and the stored copy is left as it is.

/** Reloads the trip list from the server into the device copy of trips. */
export async function refetchTripsAndPersistToStore(
  userId: string | null | undefined,
): Promise<void> {
  if (!userId) return;
}

/** Refreshes the stored trip list and caches trip details for offline reading. */
export async function prefetchTripDetails(): Promise<void> {}
