import { buildEventFunctions } from '../catalogue/buildEvent';
import type { EventFunctions } from '../catalogue/eventSpec';
import { catalogueRuntime } from '../catalogue/runtime';
import { screenViewProperties } from '../screenViewProperties';
import { catalogueOrder, type eventTables } from './catalogueOrder';

type AllEvents = (typeof eventTables)[keyof typeof eventTables];

const built: EventFunctions<AllEvents> = buildEventFunctions(catalogueOrder, catalogueRuntime);

/** The event functions of the host, listing, product and engagement families, in plan order. */
export const eventCatalogue: EventFunctions<AllEvents> = {
  ...built,
  // Route params can hold the impersonation hand-off code: screen views never carry it.
  screenViewed: (record) =>
    built.screenViewed({ ...record, properties: screenViewProperties(record.properties) }),
};
