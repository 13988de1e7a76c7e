// One command on a fresh clone: installs what is missing, then runs the local back end and the
// web app side by side until interrupted.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureDeps } from './ensureDeps.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
ensureDeps(root);

const WEB_PORT = process.env.WEB_PORT ?? '8081';
const bin = (name) => join(root, 'node_modules', '.bin', name);
const children = [];

// The back end may stop and start again on its own (`npm run backend`), as a server does: the
// web app keeps serving the page meanwhile, or the open app would lose its own code and assets
// along with the server. The web app stopping ends both.
function start(name, command, args, { env = {}, endsAll = true } = {}) {
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['inherit', 'inherit', 'inherit'],
  });
  child.on('exit', (code) => {
    console.log(`${name} stopped (${code ?? 'signal'})`);
    if (endsAll || stopping) stopAll(code ?? 1);
    else console.log(`The web app keeps running; start the ${name} again with npm run backend.`);
  });
  children.push(child);
}

let stopping = false;
function stopAll(code) {
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

start('local back end', bin('tsx'), ['local-backend/src/main.ts'], { endsAll: false });
start('web app', bin('expo'), ['start', '--web', '--port', WEB_PORT], {
  env: {
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // The project's tsconfig is its own; the dev server must not rewrite it.
    EXPO_NO_TYPESCRIPT_SETUP: '1',
  },
});
setTimeout(() => console.log(`\nOpen the app at http://localhost:${WEB_PORT}\n`), 3000);
