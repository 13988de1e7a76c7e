import Env from '@/app-shell/core/env';

// Changes are logged only in development builds; tests and releases stay quiet.
const enabled = __DEV__ && Env.QB_ENV === 'development';

export function logStoreChange(name: string, state: unknown): void {
  if (enabled) console.debug(`[${name}]`, state);
}
