import type { PropertyMap } from './propertyValue';
import type { CatalogueDestination, UserId } from './runtime';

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
