export interface Cookie {
  name: string;
  value: string;
}

/** The cookie store that the app shares with its web views. */
export interface CookiesModule {
  /** false where the platform gives the app no such store. */
  supported: boolean;
  get(url: string): Promise<Record<string, Cookie>>;
  set(url: string, cookie: Cookie): Promise<void>;
}
