import { buildEventFunctions } from '../catalogue/buildEvent';
import type { EventFunctions } from '../catalogue/eventSpec';
import { catalogueRuntime } from '../catalogue/runtime';
import { pageMessageAnalyticsData } from '../pageMessageData';
import { screenViewProperties } from '../screenViewProperties';
import { catalogueOrder, type eventTables } from './catalogueOrder';

type AllEvents = (typeof eventTables)[keyof typeof eventTables];

const built: EventFunctions<AllEvents> = buildEventFunctions(catalogueOrder, catalogueRuntime);

/** Every event function of the catalogue, in plan order. */
export const eventCatalogue: EventFunctions<AllEvents> = {
  ...built,
  // Every own property is redacted as the event is built; route params are copied as JSON too.
  screenViewed: (record) =>
    built.screenViewed({ ...record, properties: screenViewProperties(record.properties) }),
  // Pages post whatever they like; only allow-listed members of their data are tracked.
  webviewOnMessage: (record) =>
    built.webviewOnMessage({
      ...record,
      webviewData: pageMessageAnalyticsData(record.webviewData),
    }),
};
