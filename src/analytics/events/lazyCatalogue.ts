import type { EventInput } from '../catalogue/buildEvent';
import type { CatalogueRuntime } from '../catalogue/runtime';
import type { SendCatalogueEvent } from './catalogueTables';

type EventFunction = (record?: EventInput) => void;

interface Waiting {
  fn: string;
  record: EventInput;
  runtime: CatalogueRuntime;
}

/**
 * The runtime as it is now: an event that waits for the tables is built with the system
 * properties, destination and no-send flag of the moment it was fired, not of when it is sent.
 */
function snapshotOf(runtime: CatalogueRuntime): CatalogueRuntime {
  const noSend = runtime.isNoSend();
  const destination = runtime.destination();
  const inspector = runtime.inspector();
  const pairs = runtime.systemPropertyPairs();
  return {
    ...runtime,
    isNoSend: () => noSend,
    destination: () => destination,
    inspector: () => inspector,
    systemPropertyPairs: () => pairs,
  };
}

/**
 * One function per name that sends through the event tables once they have loaded. The first
 * event starts the load; events fired before the tables arrive wait, and are sent in the order
 * they were fired once they do. A load that fails leaves them waiting, and the next event loads
 * again. When the load answers at once (Android), every event is sent at once, as before.
 */
export function createLazyCatalogue(
  names: readonly string[],
  load: () => SendCatalogueEvent | Promise<SendCatalogueEvent>,
  runtime: CatalogueRuntime,
  onError: (error: unknown) => void,
): Record<string, EventFunction> {
  let send: SendCatalogueEvent | undefined;
  let loading: Promise<void> | undefined;
  const waiting: Waiting[] = [];

  const sendWaiting = (loaded: SendCatalogueEvent) => {
    // Taken one at a time, so an event fired while one is being sent queues behind the rest.
    for (let next = waiting.shift(); next; next = waiting.shift()) {
      try {
        loaded(next.fn, next.record, next.runtime);
      } catch (error) {
        // Its caller has moved on; one failing event must not hold back the ones after it.
        onError(error);
      }
    }
  };

  const start = () => {
    if (loading) return;
    const result = load();
    if (typeof result === 'function') {
      send = result;
      return;
    }
    loading = result.then(
      (loaded) => {
        sendWaiting(loaded);
        send = loaded;
      },
      (error: unknown) => {
        loading = undefined;
        onError(error);
      },
    );
  };

  const fire = (fn: string, record: EventInput) => {
    if (!send) start();
    if (send && waiting.length === 0) {
      send(fn, record, runtime);
      return;
    }
    waiting.push({ fn, record: record && { ...record }, runtime: snapshotOf(runtime) });
  };

  return Object.fromEntries(
    names.map((fn): [string, EventFunction] => [fn, (record) => fire(fn, record)]),
  );
}
