import { buildEventFunctions } from '../catalogue/buildEvent';
import type { EventFunctions } from '../catalogue/eventSpec';
import { catalogueRuntime } from '../catalogue/runtime';
import { redactDeeplinkToken } from '../deeplink/deeplinkLink';
import { pageMessageAnalyticsData } from '../pageMessageData';
import { screenViewProperties } from '../screenViewProperties';
import { catalogueOrder, type eventTables } from './catalogueOrder';

type AllEvents = (typeof eventTables)[keyof typeof eventTables];

const built: EventFunctions<AllEvents> = buildEventFunctions(catalogueOrder, catalogueRuntime);

const redactLink = <T extends string | null | undefined>(link: T): T =>
  (typeof link === 'string' ? redactDeeplinkToken(link) : link) as T;

/** Every event function of the catalogue, in plan order. */
export const eventCatalogue: EventFunctions<AllEvents> = {
  ...built,
  // Route params and links can hold the impersonation hand-off code: analytics never carries it.
  screenViewed: (record) =>
    built.screenViewed({ ...record, properties: screenViewProperties(record.properties) }),
  appOpen: (record) => built.appOpen({ ...record, deeplinkUrl: redactLink(record.deeplinkUrl) }),
  notificationsNotificationTapped: (record) =>
    built.notificationsNotificationTapped({
      ...record,
      notificationDefaultActionDeepLinkUrl: redactLink(record.notificationDefaultActionDeepLinkUrl),
    }),
  // Pages post whatever they like; only allow-listed members of their data are tracked.
  webviewOnMessage: (record) =>
    built.webviewOnMessage({
      ...record,
      webviewData: pageMessageAnalyticsData(record.webviewData),
    }),
};
