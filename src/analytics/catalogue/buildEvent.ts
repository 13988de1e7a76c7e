import type { EventFunctions, EventSpec, PropertySpec, Rebuild } from './eventSpec';
import { camelCase } from './eventSpec';
import {
  convertPropertiesArrayToMap,
  isPropertyRecord,
  redactPropertyValue,
  type PropertyMap,
  type PropertyPair,
  type PropertyRecord,
  type PropertyValue,
} from './propertyValue';
import type { CatalogueRuntime, UserId } from './runtime';

/** What an event function receives at run time; the typed signatures keep values in shape. */
export type EventInput = Readonly<Record<string, unknown>> | undefined;

const PAGE_METHOD_MISSING = 'Page method is not implemented in the destination';

/** Own properties in plan order, then the system properties the event does not already have. */
export function buildPropertyMap(
  spec: EventSpec,
  record: EventInput,
  runtime: CatalogueRuntime,
): PropertyMap {
  // Own properties carry outside input (links, route params, page data): redacted here, once
  // for every event. System properties are the catalogue's own and stay as they are.
  const pairs: PropertyPair[] = spec.props.map((prop) => [
    prop.wire,
    redactPropertyValue(ownValue(prop, record)),
  ]);
  const own = new Set(spec.props.map((prop) => prop.wire));
  for (const pair of runtime.systemPropertyPairs()) {
    if (!own.has(pair[0])) pairs.push(pair);
  }
  return convertPropertiesArrayToMap(pairs);
}

function ownValue(prop: PropertySpec, record: EventInput): PropertyValue {
  const given = record?.[camelCase(prop.wire)];
  if (prop.optional && (given === undefined || given === null)) return null;
  if (prop.rebuild) return rebuildValue(prop.rebuild, given);
  // Values pass through unchecked; the function's typed signature is what keeps them in shape.
  return given as PropertyValue;
}

/** A new record of the plan's fields only; a field the caller lacks stays absent. */
function rebuildValue(rebuild: Rebuild, given: unknown): PropertyValue {
  if (rebuild.shape === 'record') return rebuildRecord(rebuild, given);
  return Array.isArray(given) ? given.map((item: unknown) => rebuildRecord(rebuild, item)) : null;
}

function rebuildRecord(rebuild: Rebuild, given: unknown): PropertyRecord {
  const source = isPropertyRecord(given) ? given : {};
  const out: Record<string, PropertyValue> = {};
  for (const { wire, from } of rebuild.fields) out[wire] = source[from] as PropertyValue;
  return out;
}

/** Builds one event from the record and the runtime's state, and sends it there. */
export function sendEvent(spec: EventSpec, record: EventInput, runtime: CatalogueRuntime): void {
  const map = buildPropertyMap(spec, record, runtime);
  if (runtime.isNoSend()) return;
  const destination = runtime.destination();

  if (spec.call === 'page') {
    if (destination === undefined) return;
    if (destination.logPage === undefined) {
      runtime.log.error(PAGE_METHOD_MISSING, '');
      return;
    }
    destination.logPage(record?.customDestinationPageName_ as string, new Map(map));
    return;
  }

  const eventName = spec.event ?? spec.fn;
  runtime
    .inspector()
    ?._avoFunctionTrackSchemaFromEvent(eventName, map, spec.fn, planHash(eventName));
  if (destination === undefined) return;
  if (spec.call === 'identifyThenTrack') {
    destination.identify(record?.userId_ as UserId | undefined);
  }
  destination.logEvent(eventName, new Map(map));
}

/** A stable 64-digit hex hash of the event name, standing in for the plan's own hash. */
function planHash(text: string): string {
  let out = '';
  for (let seed = 0; seed < 8; seed += 1) {
    let hash = 0x811c9dc5 ^ seed;
    for (let i = 0; i < text.length; i += 1) {
      hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
    }
    out += (hash >>> 0).toString(16).padStart(8, '0');
  }
  return out;
}

/** One function per table entry, in table order, all reading the given runtime. */
export function buildEventFunctions<const T extends readonly EventSpec[]>(
  specs: T,
  runtime: CatalogueRuntime,
): EventFunctions<T> {
  const functions: Record<string, (record?: EventInput) => void> = {};
  for (const spec of specs) {
    functions[spec.fn] = (record?: EventInput) => sendEvent(spec, record, runtime);
  }
  // One function per spec, filled in above; the loop cannot show each one its own type.
  return functions as unknown as EventFunctions<T>;
}
