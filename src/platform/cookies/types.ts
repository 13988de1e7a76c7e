export interface Cookie {
  name: string;
  value: string;
}

/** The cookies that apply to one address, by name. */
export type CookieRecord = Record<string, Cookie>;

/** What a variant can do; a call it cannot serve answers its explicit "unsupported" value. */
export interface CookieStoreCapabilities {
  /** `get` and `set` for one address; without it `get` answers {} and `set` false. */
  perUrl: boolean;
  /** `removeSessionCookies`; without it the call answers false. */
  sessionCookies: boolean;
}

/**
 * The device cookie store that the app's requests and the web views share. `useWebKit` picks
 * the web view's own store where the platform keeps one apart (false: the default store).
 */
export interface CookieStoreModule {
  readonly capabilities: CookieStoreCapabilities;
  /** Removes every cookie of the selected store; true when the store confirms. */
  clearAll(useWebKit?: boolean): Promise<boolean>;
  get(url: string, useWebKit?: boolean): Promise<CookieRecord>;
  /** Stores or replaces the cookie for the address; false when it was not stored. */
  set(url: string, cookie: Cookie, useWebKit?: boolean): Promise<boolean>;
  /** Writes pending changes to the device's storage. */
  flush(): Promise<void>;
  /** Removes every cookie without an expiry; false when nothing could be removed. */
  removeSessionCookies(): Promise<boolean>;
}
