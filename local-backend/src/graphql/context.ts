import type { Seed } from '../data/types';
import type { Viewer } from '../data/sessions';

/** What every resolver sees: the world, who asks, and the API host's own address. */
export interface GraphqlContext {
  world: Seed;
  viewer: Viewer;
  /** e.g. "http://127.0.0.1:4010", used to build image addresses on this host. */
  origin: string;
  /** The app's locale from the request's "ORVELLA-API-LOCALE" header, e.g. "en-GB". */
  locale?: string;
}

export type Args = Readonly<Record<string, unknown>>;
