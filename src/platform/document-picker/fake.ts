import type { DocumentPickerModule, PickOutcome } from './types';

// Answers each pick with the outcome a test gave (cancelled by default) and counts the picks.
let next: PickOutcome = { kind: 'cancelled' };
let picks = 0;

export const documentPicker: DocumentPickerModule = {
  pickFiles: async () => {
    picks += 1;
    return next;
  },
} satisfies DocumentPickerModule;

export const documentPickerFake = {
  given(outcome: PickOutcome): void {
    next = outcome;
  },
  picks: () => picks,
  reset(): void {
    next = { kind: 'cancelled' };
    picks = 0;
  },
};
export type { DocumentPickerModule, PickedFile, PickOutcome } from './types';
