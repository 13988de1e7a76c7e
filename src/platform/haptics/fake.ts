/*
 * Logs haptic calls as strings such as 'impact:soft' or 'selection' in one shared list, which
 * tests read and clear through hapticsFake.
 */
import type { HapticsModule } from './types';

// Records every feedback given, in order; `setFailing` makes the service reject.
const given: string[] = [];
let failing = false;

async function record(event: string): Promise<void> {
  // Thrown before the push, so a failed call leaves no entry.
  if (failing) throw new Error('haptics unavailable');
  given.push(event);
}

export const haptics = {
  impact: (strength) => record(`impact:${strength}`),
  notification: (kind) => record(`notification:${kind}`),
  selection: () => record('selection'),
} satisfies HapticsModule;

export const hapticsFake = {
  given: (): readonly string[] => [...given],
  setFailing(next: boolean): void {
    failing = next;
  },
  reset(): void {
    given.length = 0;
    failing = false;
  },
};
export type { ImpactStrength, NotificationKind } from './types';
