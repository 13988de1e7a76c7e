/*
 * Plays the picker without any device screen: the three pick methods share one queue and one
 * counter, so outcomes come out in the order given, whichever method asks. Tests drive and inspect
 * it through imagePickerFake.
 */
import type { ImagePickerModule, PickOutcome } from './types';

// Answers each pick with the outcomes a test queued (cancelled when none is left).
const queued: PickOutcome[] = [];
let picks = 0;
let settingsOpened = 0;
let lastOptions: Parameters<ImagePickerModule['pickPhotos']>[0] | null = null;

export const imagePicker: ImagePickerModule = {
  pickPhoto: async () => {
    picks += 1;
    return queued.shift() ?? { kind: 'cancelled' };
  },
  pickPhotos: async (options) => {
    picks += 1;
    // Only pickPhotos records its options; the other two leave the last recorded ones in place.
    lastOptions = options;
    return queued.shift() ?? { kind: 'cancelled' };
  },
  takePhoto: async () => {
    picks += 1;
    return queued.shift() ?? { kind: 'cancelled' };
  },
  openSettings: async () => {
    settingsOpened += 1;
  },
} satisfies ImagePickerModule;

export const imagePickerFake = {
  given(...outcomes: PickOutcome[]): void {
    queued.push(...outcomes);
  },
  picks: () => picks,
  settingsOpened: () => settingsOpened,
  lastOptions: () => lastOptions,
  reset(): void {
    queued.length = 0;
    picks = 0;
    settingsOpened = 0;
    lastOptions = null;
  },
};
export type { ImagePickerModule, PickedFile, PickOutcome } from './types';
