/*
 * Turns typed calls from the app into records for the destination. Most methods pass a fixed event
 * name and snake_case properties to track, which adds the system properties and delivers the
 * record; screenViewed builds a record of another kind and delivers it itself. System properties
 * are read at each call, so a change to them shows from the next event on.
 */
import { deliver } from './destination';
import type { ScreenType } from './screenNames';
import { systemPropertyStore } from './systemPropertyStore';

// The analytics facade: one method per tracked event. Only the events the app shell sends
// are here; the event catalogue adds the rest.

function track(name: string, properties: Record<string, unknown> = {}): void {
  // System properties are spread last: where an event and the store use the same key, the store's
  // value is sent.
  deliver({ kind: 'track', name, properties: { ...properties, ...systemPropertyStore.getAll() } });
}

export const analytics = {
  screenViewed(args: {
    screenName: string;
    properties: Record<string, unknown>;
    customDestinationPageName_: string;
    screenType: ScreenType;
  }): void {
    // Delivered directly because the kind is 'screen' and the name is the caller's page name; the
    // screen's own name travels as screen_name.
    deliver({
      kind: 'screen',
      name: args.customDestinationPageName_,
      properties: {
        screen_name: args.screenName,
        properties: args.properties,
        screen_type: args.screenType,
        ...systemPropertyStore.getAll(),
      },
    });
  },
  // A null link is sent as undefined, with the deeplink_url key still in the record.
  appOpen(args: { screenName: string; deeplinkUrl: string | null }): void {
    track('App Open', {
      screen_name: args.screenName,
      deeplink_url: args.deeplinkUrl ?? undefined,
    });
  },
  appClose(): void {
    track('App Close');
  },
  quillboxFontScaleFactor(args: { fontScaleFactor: string }): void {
    track('Quillbox - Font Scale Factor', { font_scale_factor: args.fontScaleFactor });
  },
  // The caller's properties stay nested under one key, so a label inside them cannot overwrite the
  // event's own label.
  buttonClicked(args: { label: string; screenName: string; properties: Record<string, unknown> }) {
    track('Button Clicked', {
      label: args.label,
      properties: args.properties,
      screen_name: args.screenName,
    });
  },
  locationNativePermissionCheck(args: { status: string }): void {
    track('Location - Native Permission Check', { status: args.status });
  },
  locationNativePromptViewed(): void {
    track('Location - Native Prompt Viewed');
  },
  locationNativePromptCompleted(args: { allowed: boolean; status: string }): void {
    track('Location - Native Prompt Completed', { allowed: args.allowed, status: args.status });
  },
  // A null status is passed on as null, unlike the link in appOpen.
  notificationsNativePermissionCheck(args: { status: string | null }): void {
    track('Notifications - Native Permission Check', { status: args.status });
  },
  notificationsNativePushPromptViewed(): void {
    track('Notifications - Native Push Prompt Viewed');
  },
  notificationsNativePushPromptCompleted(args: { allowed: boolean; status: string }): void {
    track('Notifications - Native Push Prompt Completed', {
      allowed: args.allowed,
      status: args.status,
    });
  },
  appRatingRequested(): void {
    track('App Rating Requested');
  },
  appRatingComplete(args: { ratingSuccess: boolean }): void {
    track('App Rating Complete', { rating_success: args.ratingSuccess });
  },
};
