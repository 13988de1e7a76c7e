import Env from '@/core/env';
import { redactValue } from '@/core/redaction';

// Changes are logged only in development builds; tests and releases stay quiet. Stores of
// secrets never call this (createAppStore), and whatever else a state holds under a secret's
// name is redacted by the app's one rule before it is printed.
const enabled = __DEV__ && Env.QB_ENV === 'development';

export function logStoreChange(name: string, state: unknown): void {
  if (enabled) console.debug(`[${name}]`, redactValue(state));
}
