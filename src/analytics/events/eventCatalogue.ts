import { buildEventFunctions } from '../catalogue/buildEvent';
import type { EventFunctions } from '../catalogue/eventSpec';
import { catalogueRuntime } from '../catalogue/runtime';
import { catalogueOrder, type eventTables } from './catalogueOrder';

type AllEvents = (typeof eventTables)[keyof typeof eventTables];

/** The event functions of the host, listing, product and engagement families, in plan order. */
export const eventCatalogue: EventFunctions<AllEvents> = buildEventFunctions(
  catalogueOrder,
  catalogueRuntime,
);
