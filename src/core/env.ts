import { buildSettings } from '@/platform/build-settings';
import { resolveApiUri } from '@/core/updates/reviewApp';

import { alignLoopbackHosts, approvedForLogging, parseSettings, type Settings } from './settings';

// The build already rejected settings that do not parse, so this cannot fail on a real build.
const ENV_SETTINGS: Settings = alignLoopbackHosts(
  parseSettings(buildSettings.readRawSettings()),
  buildSettings.pageHost(),
);

/** The environment's own API base, whatever override is in force. */
export const ENV_ORVELLA_API_URI = ENV_SETTINGS.ORVELLA_API_URI;

/** The build-time settings in force for this run (with a developer-menu review-app base). */
const Env: Settings = Object.freeze({
  ...ENV_SETTINGS,
  ORVELLA_API_URI: resolveApiUri(ENV_SETTINGS.ORVELLA_API_URI, ENV_SETTINGS.QB_ENV),
});

/** Settings without keys, tokens or credentials, attached to every error report. */
export const APPROVED_FOR_LOGGING = approvedForLogging(Env);

export default Env;
