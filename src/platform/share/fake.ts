import type { ShareContent, ShareModule, ShareOutcome } from './types';

export type * from './types';

const shared: ShareContent[] = [];
let outcome: ShareOutcome = { status: 'shared', method: 'fake.target' };

export const share = {
  async share(content) {
    shared.push(content);
    return outcome;
  },
} satisfies ShareModule;

export const shareFake = {
  shared: () => [...shared],
  given(next: ShareOutcome): void {
    outcome = next;
  },
  reset(): void {
    shared.length = 0;
    outcome = { status: 'shared', method: 'fake.target' };
  },
};
