import { deliver } from './destination';
import type { ScreenType } from './screenNames';
import { systemPropertyStore } from './systemPropertyStore';

// The analytics facade: one method per tracked event. Only the events the app shell sends
// are here; the event catalogue adds the rest.

function track(name: string, properties: Record<string, unknown> = {}): void {
  deliver({ kind: 'track', name, properties: { ...properties, ...systemPropertyStore.getAll() } });
}

export const analytics = {
  screenViewed(args: {
    screenName: string;
    properties: Record<string, unknown>;
    customDestinationPageName_: string;
    screenType: ScreenType;
  }): void {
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
  appRatingRequested(): void {
    track('App Rating Requested');
  },
  appRatingComplete(args: { ratingSuccess: boolean }): void {
    track('App Rating Complete', { rating_success: args.ratingSuccess });
  },
  webviewOnMessage(args: {
    webviewAction?: unknown;
    webviewSource?: unknown;
    webviewData?: unknown;
  }): void {
    track('Webview - On Message', {
      webview_action: args.webviewAction,
      webview_source: args.webviewSource,
      webview_data: args.webviewData ?? null,
    });
  },
};
