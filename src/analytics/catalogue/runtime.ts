import type { PropertyMap, PropertyPair, PropertyValue } from './propertyValue';
import {
  SYSTEM_PROPERTIES,
  type SystemPropertyKey,
  type SystemPropertyRecord,
} from './systemProperties';

export const AvoEnv = { Prod: 'prod', Dev: 'dev' } as const;
export type AvoEnvValue = (typeof AvoEnv)[keyof typeof AvoEnv];

export type UserId = string | number;

/** Where built events go. Results are ignored; errors reach the caller of the event function. */
export interface CatalogueDestination {
  logEvent(eventName: string, properties: PropertyMap): void;
  identify(userId: UserId | undefined): void;
  logPage?(pageName: string, properties: PropertyMap): void;
}

/** Optional hooks; each says whether it took the message. */
export interface CatalogueLogger {
  logDebug?(environment: string | undefined, message: string): boolean;
  logWarn?(environment: string | undefined, message: string): boolean;
  logError?(environment: string | undefined, message: string): boolean;
}

export interface CatalogueInspector {
  _avoFunctionTrackSchemaFromEvent(
    eventName: string,
    properties: PropertyMap,
    eventId: string,
    eventHash: string,
  ): void;
}

export interface CatalogueStart {
  readonly environment: string;
  /** When true, events are still built but nothing is stored to send them to. */
  readonly noSend?: boolean;
  readonly destination?: CatalogueDestination;
  readonly inspector?: CatalogueInspector;
}

/** The module state every event function reads. One instance serves the app. */
export interface CatalogueRuntime {
  /** Installs environment, no-send flag, destination and inspector; later calls replace them. */
  startCatalogue(start: CatalogueStart): void;
  /** The environment of the last start, or undefined while the catalogue is not started. */
  catalogueEnvironment(): string | undefined;
  isNoSend(): boolean;
  destination(): CatalogueDestination | undefined;
  inspector(): CatalogueInspector | undefined;
  setSystemProperties(record: SystemPropertyRecord): void;
  /** The 27 pairs in their fixed order; a value never set is absent. */
  systemPropertyPairs(): PropertyPair[];
  setAvoLogger(logger: CatalogueLogger | undefined): void;
  readonly log: {
    log(message: string): void;
    warn(message: string): void;
    error(message: string, detail: string): void;
  };
}

export function createCatalogueRuntime(): CatalogueRuntime {
  let environment: string | undefined;
  let noSend = false;
  let destination: CatalogueDestination | undefined;
  let inspector: CatalogueInspector | undefined;
  let logger: CatalogueLogger | undefined;
  // Empty until a non-null value arrives; after that it can be replaced but never emptied.
  const values = new Map<SystemPropertyKey, PropertyValue>();

  return {
    startCatalogue(start) {
      environment = start.environment;
      noSend = start.noSend === true;
      destination = noSend ? undefined : start.destination;
      inspector = noSend ? undefined : start.inspector;
    },
    catalogueEnvironment: () => environment,
    isNoSend: () => noSend,
    destination: () => destination,
    inspector: () => inspector,
    setSystemProperties(record) {
      for (const [, key] of SYSTEM_PROPERTIES) {
        const value = record[key];
        if (value !== null && value !== undefined) values.set(key, value);
      }
    },
    systemPropertyPairs: () => SYSTEM_PROPERTIES.map(([wire, key]) => [wire, values.get(key)]),
    setAvoLogger(next) {
      logger = next;
    },
    log: {
      log: (message) => void logger?.logDebug?.(environment, message),
      warn: (message) => void logger?.logWarn?.(environment, message),
      error: (message, detail) => void logger?.logError?.(environment, message + detail),
    },
  };
}

/** The app's one catalogue state. */
export const catalogueRuntime = createCatalogueRuntime();

export const startCatalogue = (start: CatalogueStart): void =>
  catalogueRuntime.startCatalogue(start);
export const setSystemProperties = (record: SystemPropertyRecord): void =>
  catalogueRuntime.setSystemProperties(record);
export const setAvoLogger = (logger: CatalogueLogger | undefined): void =>
  catalogueRuntime.setAvoLogger(logger);
export const catalogueEnvironment = (): string | undefined =>
  catalogueRuntime.catalogueEnvironment();
/** The catalogue's own logger, for the start-up notices. */
export const catalogueLog = catalogueRuntime.log;
