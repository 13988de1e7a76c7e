import { ChannelSurfingScreen } from './ChannelSurfingScreen';
import { DeeplinkShortcutsScreen } from './DeeplinkShortcutsScreen';
import { DevToolsScreen } from './DevToolsScreen';
import { ErrorTestingScreen } from './ErrorTestingScreen';
import { OtaUpdatesScreen } from './OtaUpdatesScreen';
import { ReviewAppScreen } from './ReviewAppScreen';
import type { DevMenuRoute } from '@/navigation/devMenuRoutes';

export type { DevMenuParamList, DevMenuRoute } from '@/navigation/devMenuRoutes';

/**
 * The developer-menu screens by route name, for the global modal stack to register. Each is
 * gated on the developer flag by itself.
 */
export const DEV_MENU_SCREENS = {
  DevTools: DevToolsScreen,
  OtaUpdates: OtaUpdatesScreen,
  ChannelSurfing: ChannelSurfingScreen,
  ErrorTesting: ErrorTestingScreen,
  ReviewApp: ReviewAppScreen,
  DeeplinkShortcuts: DeeplinkShortcutsScreen,
} satisfies Record<DevMenuRoute, unknown>;

export {
  ChannelSurfingScreen,
  DeeplinkShortcutsScreen,
  DevToolsScreen,
  ErrorTestingScreen,
  OtaUpdatesScreen,
  ReviewAppScreen,
};
