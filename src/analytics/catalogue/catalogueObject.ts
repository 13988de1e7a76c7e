import Env from '@/core/env';

import { eventCatalogue } from '../events/eventCatalogue';
import { enumerations } from './enumerations';
import { initAvo } from './initAvo';
import { AvoEnv, setSystemProperties } from './runtime';

/** The schema-inspector service's key, from the build settings. Nothing in the app reads it. */
export const avoInspectorApiKey: string = Env.AVO_INSPECTOR_API_KEY;

/** The catalogue object: start-up, the 49 enumerations, then every event function in plan order. */
export const catalogueObject = {
  AvoEnv,
  initAvo,
  setSystemProperties,
  avoInspectorApiKey,
  ...enumerations,
  ...eventCatalogue,
};
