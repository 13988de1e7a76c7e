/** The developer-menu routes of the global modal stack and their params. */
export type DevMenuParamList = {
  DevTools: undefined;
  OtaUpdates: undefined;
  ChannelSurfing: { channel?: string } | undefined;
  ErrorTesting: undefined;
  ReviewApp: undefined;
  DeeplinkShortcuts: undefined;
};

export type DevMenuRoute = keyof DevMenuParamList;

/** What the screens use of the navigation object their navigator hands them. */
export interface DevMenuNavigation {
  navigate(route: DevMenuRoute): void;
}
