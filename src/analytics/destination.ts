import { analyticsClient, type ClientProperties } from '@/platform/analytics-client';

import type { AvoDestination } from './catalogue/initAvo';
import type { PropertyMap } from './catalogue/propertyValue';
import type { UserId } from './catalogue/runtime';

export interface AppDestination extends AvoDestination {
  setUserProperties(userId: UserId | undefined, properties: PropertyMap): void;
  unidentify(): void;
  logPage(pageName: string, properties: PropertyMap): void;
}

// The client sends plain records; an absent value stays an `undefined` member, left off the wire.
const toRecord = (map: PropertyMap): ClientProperties => Object.fromEntries(map);
const toUserId = (userId: UserId | undefined) =>
  userId === undefined ? undefined : String(userId);

/** Where the catalogue delivers: the analytics-event client. It has no set-up step. */
export const analyticsDestination: AppDestination = {
  logEvent: (name, properties) => analyticsClient.track(name, toRecord(properties)),
  setUserProperties: (userId, properties) =>
    analyticsClient.identify(toUserId(userId), toRecord(properties)),
  identify: (userId) => analyticsClient.identify(toUserId(userId)),
  unidentify: () => void analyticsClient.reset(),
  logPage: (name, properties) => analyticsClient.screen(name, toRecord(properties)),
};
