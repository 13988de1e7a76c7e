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

function start(name, command, args, env = {}) {
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['inherit', 'inherit', 'inherit'],
  });
  child.on('exit', (code) => {
    console.log(`${name} stopped (${code ?? 'signal'})`);
    stopAll(code ?? 1);
  });
  children.push(child);
}

function stopAll(code) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

start('local back end', bin('tsx'), ['local-backend/src/main.ts']);
start('web app', bin('expo'), ['start', '--web', '--port', WEB_PORT], {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  // The project's tsconfig is its own; the dev server must not rewrite it.
  EXPO_NO_TYPESCRIPT_SETUP: '1',
});
setTimeout(() => console.log(`\nOpen the app at http://localhost:${WEB_PORT}\n`), 3000);
