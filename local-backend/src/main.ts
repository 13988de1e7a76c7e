/*
 * Starts the local back end as a command, with its settings taken from environment variables and
 * the saved state in a file. Each setting passes through a small parser that supplies a default
 * when the variable is unset and throws an error naming the variable when the value is bad. Once
 * started, the process runs until a signal stops it.
 */
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { parseMaintenanceWindow } from './routes/edgeConfig';
import { parseFlagValues } from './routes/featureFlags';
import { DEFAULT_API_PORT, DEFAULT_WEB_PORT, startLocalBackend } from './server';

function port(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  // Refuses text that is no number, fractions and values outside 0 to 65535: "80.5" and "70000"
  // both throw, while "0" passes.
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`${name} must be a port number (got "${text}")`);
  }
  return value;
}

function maintenanceWindow(text: string | undefined) {
  if (text === undefined || text.trim() === '') return null;
  try {
    // Parsing and validation share one try block, so bad JSON and a badly shaped window are both
    // reported under the variable's name.
    return parseMaintenanceWindow(JSON.parse(text) as unknown);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`LOCAL_MAINTENANCE_WINDOW must be a JSON window or null: ${reason}`);
  }
}

function flagValues(text: string | undefined) {
  // Unset gives undefined here, where the maintenance window gives null.
  if (text === undefined || text.trim() === '') return undefined;
  try {
    return parseFlagValues(JSON.parse(text) as unknown);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`LOCAL_FEATURE_FLAGS must be a JSON object: ${reason}`);
  }
}

// Kept between runs like a real server's data (git ignores the folder); `--seed` starts over.
const stateFile = join(__dirname, '..', '.data', 'state.json');
// Must run before the start below, which is handed the same file. The force option keeps a missing
// file from being an error.
if (process.argv.includes('--seed')) rmSync(stateFile, { force: true });

startLocalBackend({
  stateFile,
  apiPort: port('LOCAL_API_PORT', process.env.LOCAL_API_PORT, DEFAULT_API_PORT),
  webPort: port('LOCAL_WEB_PORT', process.env.LOCAL_WEB_PORT, DEFAULT_WEB_PORT),
  edgeConfig: {
    token: process.env.LOCAL_EDGE_CONFIG_TOKEN || undefined,
    maintenanceInfo: maintenanceWindow(process.env.LOCAL_MAINTENANCE_WINDOW),
  },
  featureFlags: { values: flagValues(process.env.LOCAL_FEATURE_FLAGS) },
})
  .then((backend) => {
    console.log(`local back end: API ${backend.apiUrl} · web host ${backend.webUrl}`);
    // Exits only after the back end has finished stopping, with code 1 if stopping fails.
    const stop = () => {
      backend.stop().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(
      'local back end failed to start:',
      error instanceof Error ? error.message : error,
    );
    // A failed start ends with a non-zero code, so a calling script can notice it.
    process.exit(1);
  });
