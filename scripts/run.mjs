import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Runs a command with its output captured to a log file; resolves with its exit code and
 * output. The output is printed by the caller, so parallel steps never interleave.
 */
export function run(name, command, args, { cwd, env = {}, logDir }) {
  mkdirSync(logDir, { recursive: true });
  const log = createWriteStream(join(logDir, `${name}.log`));
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const take = (chunk) => {
      output += chunk;
      log.write(chunk);
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.on('error', (error) => {
      take(String(error));
    });
    child.on('close', (code) => {
      log.end();
      resolve({ name, code: code ?? 1, output, seconds: (Date.now() - started) / 1000 });
    });
  });
}

export function tail(text, lines) {
  const all = text.trimEnd().split('\n');
  return all.slice(-lines).join('\n');
}
