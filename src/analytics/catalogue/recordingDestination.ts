import type { PropertyMap } from './propertyValue';
import { startCatalogue, type CatalogueDestination, type UserId } from './runtime';

export type DestinationCall =
  | { readonly kind: 'logEvent'; readonly name: string; readonly properties: PropertyMap }
  | { readonly kind: 'logPage'; readonly name: string; readonly properties: PropertyMap }
  | { readonly kind: 'identify'; readonly userId: UserId | undefined };

/** A destination that keeps every call in order, for tests. */
export function recordingDestination(options: { withPage?: boolean } = {}): {
  destination: CatalogueDestination;
  calls: DestinationCall[];
} {
  const calls: DestinationCall[] = [];
  const destination: CatalogueDestination = {
    logEvent: (name, properties) => void calls.push({ kind: 'logEvent', name, properties }),
    identify: (userId) => void calls.push({ kind: 'identify', userId }),
  };
  if (options.withPage !== false) {
    destination.logPage = (name, properties) =>
      void calls.push({ kind: 'logPage', name, properties });
  }
  return { destination, calls };
}

/** Starts the app's catalogue sending to a recording destination; for tests of senders. */
export function recordAppAnalytics() {
  const recording = recordingDestination();
  startCatalogue({ environment: 'dev', destination: recording.destination });
  return {
    calls: recording.calls,
    /** Names of the events and pages sent, in order. */
    names: () => recording.calls.flatMap((call) => (call.kind === 'identify' ? [] : [call.name])),
    /** The track events sent, each with its property map as a plain record. */
    tracked: () =>
      recording.calls.flatMap((call) =>
        call.kind === 'logEvent'
          ? [{ name: call.name, properties: Object.fromEntries(call.properties) }]
          : [],
      ),
    /** Forgets what was sent so far. */
    clear: () => void recording.calls.splice(0),
  };
}
