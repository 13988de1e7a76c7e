import {
  AvoEnv,
  catalogueEnvironment,
  catalogueLog,
  setAvoLogger,
  setSystemProperties,
  startCatalogue,
  type AvoEnvValue,
  type CatalogueDestination,
  type CatalogueInspector,
  type CatalogueLogger,
} from './runtime';
import type { SystemPropertyRecord } from './systemProperties';

export interface AvoOptions {
  readonly env: AvoEnvValue;
  readonly noop?: boolean;
  readonly avoLogger?: CatalogueLogger;
  readonly inspector?: CatalogueInspector;
  /** Accepted; they change nothing. */
  readonly strict?: boolean;
  readonly reportFailureAs?: string;
}

/** A destination may offer a set-up step, called once at start with a key for its environment. */
export interface AvoDestination extends CatalogueDestination {
  make?(environment: AvoEnvValue, key: string | undefined): void;
}

const STARS = `[avo] ${'*'.repeat(52)}`;

/**
 * Starts the catalogue; only the first call counts. No-send is refused in production. The
 * build configuration holds no set-up keys, so a destination's `make` gets none.
 */
export function initAvo(
  options: AvoOptions,
  systemProperties: SystemPropertyRecord,
  _destinationOptions: unknown,
  destination: AvoDestination,
): void {
  if (catalogueEnvironment() !== undefined) return;
  const environment = options.env;
  if (options.avoLogger !== undefined) setAvoLogger(options.avoLogger);
  let noSend = options.noop === true;
  const refusedNoSend = noSend && environment === AvoEnv.Prod;
  if (refusedNoSend) noSend = false;
  const inspector = !noSend ? options.inspector : undefined;
  startCatalogue({ environment, noSend, destination, inspector });

  if (refusedNoSend) {
    catalogueLog.warn(STARS);
    catalogueLog.warn('[avo] WARNING Avo cannot be initialized in noop mode in production:');
    catalogueLog.warn('[avo] - Overwriting configuration with noop=false.');
    catalogueLog.warn(
      '[avo] - Please reach out if you want to be able to run Avo in production mode with noop=true',
    );
    catalogueLog.warn(STARS);
  }
  if (noSend) {
    catalogueLog.log(STARS);
    catalogueLog.log('[avo] Avo is now initialized in noop mode. This means:');
    catalogueLog.log('[avo] - No events will be sent');
    catalogueLog.log('[avo] - No network requests are made');
    catalogueLog.log(STARS);
  }
  if (inspector === undefined && environment !== AvoEnv.Prod) {
    catalogueLog.warn('[avo] Avo Inspector not provided in initAvo() call');
  }
  setSystemProperties(systemProperties);
  if (!noSend) destination.make?.(environment, undefined);
}
