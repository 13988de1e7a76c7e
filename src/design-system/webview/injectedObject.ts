import { device } from '@/platform/device';

import {
  SUPPORTED_WEBVIEW_MESSAGE_EVENT_ACTIONS,
  SUPPORTED_WEBVIEW_MESSAGE_EVENT_SOURCES,
} from './WebViewMessageEvent';

/** What every own-origin page is told before its scripts run. */
export function webViewInjectedObject() {
  return {
    appVersion: device.readDeviceFacts().appVersion,
    supportedWebViewMessageEventActions: SUPPORTED_WEBVIEW_MESSAGE_EVENT_ACTIONS,
    supportedWebViewMessageEventSources: SUPPORTED_WEBVIEW_MESSAGE_EVENT_SOURCES,
  };
}
