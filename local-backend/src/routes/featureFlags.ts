import { sendJson, type Router } from '../router';

// Stand-in of the remote feature-flag service. Development and test builds of the app load
// GET /api/features/<client key> from here (their default key "local-flags"). Flag values
// come from LOCAL_FEATURE_FLAGS at start (a JSON object, e.g. {"qb-gestures-enabled":true})
// and, for tests while it runs, from PUT /api/features/<client key> with such an object,
// which replaces them all. Every flag is served as a plain value, with no rules.

export type FlagValues = Readonly<Record<string, unknown>>;

export interface FeatureFlagOptions {
  clientKey?: string;
  values?: FlagValues;
}

export const DEFAULT_FLAGS_CLIENT_KEY = 'local-flags';

/** Flags on unless a start or a test sets others: features whose road is tested end to end. */
export const DEFAULT_FLAG_VALUES: FlagValues = { 'message-attachments-qb': true };

/** Flag values from untyped input; throws a message saying what is wrong. */
export function parseFlagValues(value: unknown): FlagValues {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('Flag values must be an object of flag names and values');
  }
  return { ...(value as Record<string, unknown>) };
}

/** The service's feature payload: each flag as a feature whose default value is the flag's. */
function payload(values: FlagValues) {
  const features = Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, { defaultValue: value }]),
  );
  return { status: 200, features, dateUpdated: new Date().toISOString() };
}

export function addFeatureFlagRoutes(router: Router, options: FeatureFlagOptions = {}): void {
  const clientKey = options.clientKey ?? DEFAULT_FLAGS_CLIENT_KEY;
  let values: FlagValues = options.values ?? DEFAULT_FLAG_VALUES;

  router.get('/api/features/:clientKey', ({ res, params }) => {
    if (params.clientKey !== clientKey) return sendJson(res, 404, { error: 'Unknown client key' });
    sendJson(res, 200, payload(values));
  });

  router.add('PUT', '/api/features/:clientKey', async ({ res, params, body }) => {
    if (params.clientKey !== clientKey) return sendJson(res, 404, { error: 'Unknown client key' });
    try {
      values = parseFlagValues(await body());
    } catch (error) {
      return sendJson(res, 400, { error: error instanceof Error ? error.message : 'Bad values' });
    }
    sendJson(res, 200, payload(values));
  });
}
