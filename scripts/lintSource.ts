import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');

export interface LintMessage {
  ruleId: string | null;
  message: string;
}

/** The project's lint findings for a source text as if it stood at `filePath`. */
export function lintSource(filePath: string, source: string, ruleId?: string): LintMessage[] {
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'eslint'),
    ['--stdin', '--stdin-filename', filePath, '--format', 'json'],
    { cwd: root, input: source, encoding: 'utf8' },
  );
  const [report] = JSON.parse(result.stdout) as { messages: LintMessage[] }[];
  const messages = report?.messages ?? [];
  return ruleId === undefined ? messages : messages.filter((m) => m.ruleId === ruleId);
}
