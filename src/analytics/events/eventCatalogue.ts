import { reportException } from '@/core/errorReporting/reporter';

import type { EventFunctions } from '../catalogue/eventSpec';
import { catalogueRuntime } from '../catalogue/runtime';
import { pageMessageAnalyticsData } from '../pageMessageData';
import { screenViewProperties } from '../screenViewProperties';
import type { eventTables } from './catalogueOrder';
import { EVENT_NAMES } from './eventNames';
import { createLazyCatalogue } from './lazyCatalogue';
import { loadCatalogueTables } from './loadCatalogueTables';

type AllEvents = (typeof eventTables)[keyof typeof eventTables];

// The tables are most of the catalogue's code and the first screen sends one event at most:
// they load with the first event, not with the app.
const built = createLazyCatalogue(
  EVENT_NAMES,
  loadCatalogueTables,
  catalogueRuntime,
  reportException,
) as unknown as EventFunctions<AllEvents>;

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
