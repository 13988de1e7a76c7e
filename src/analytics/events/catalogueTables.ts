/*
 * Finds an event's spec by its function name and hands it, with the caller's record and runtime,
 * to the sender.
 */
import { sendEvent, type EventInput } from '../catalogue/buildEvent';
import type { EventSpec } from '../catalogue/eventSpec';
import type { CatalogueRuntime } from '../catalogue/runtime';
import { catalogueOrder } from './catalogueOrder';

/**
 * Built once at load; if two specs had the same `fn`, the later one would silently win.
 */
const specs = new Map<string, EventSpec>(catalogueOrder.map((spec) => [spec.fn, spec]));

/** Builds and sends the event of the named function, reading the given runtime. */
export function sendCatalogueEvent(fn: string, record: EventInput, runtime: CatalogueRuntime) {
  const spec = specs.get(fn);
  if (spec === undefined) throw new Error(`No event function "${fn}" in the tables`);
  sendEvent(spec, record, runtime);
}

export type SendCatalogueEvent = typeof sendCatalogueEvent;
