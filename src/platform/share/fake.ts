import type { ShareModule, ShareOutcome } from './types';

// Records each shared text; `answer` sets what the sheet says next, `setFailing` makes it reject.
const shared: string[] = [];
let next: ShareOutcome = { sent: true };
let failing = false;

export const share = {
  shareText: async (text) => {
    if (failing) throw new Error('share sheet unavailable');
    shared.push(text);
    return next;
  },
} satisfies ShareModule;

export const shareFake = {
  shared: (): readonly string[] => [...shared],
  answer(outcome: ShareOutcome): void {
    next = outcome;
  },
  setFailing(value: boolean): void {
    failing = value;
  },
  reset(): void {
    shared.length = 0;
    next = { sent: true };
    failing = false;
  },
};
export type { ShareOutcome } from './types';
