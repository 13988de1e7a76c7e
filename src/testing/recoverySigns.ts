import { noteReachability } from '@/core/offline/reconnect';
import { noteServerAnswer, SERVER_BACK_SPACING_MS } from '@/core/offline/serverBack';

// Each return far from the last, so the spacing between the server's returns never holds one
// back.
let clock = Date.now();

/** The device's connection lost, then back. */
export function deviceBackOnline(): void {
  noteReachability(false);
  noteReachability(true);
}

/** A time for the server's next answer, far from the last. */
export function laterServerTime(): number {
  clock += 10 * SERVER_BACK_SPACING_MS;
  return clock;
}

/** The server failing, then answering again, with the device online throughout. */
export function serverAnswersAgain(): void {
  noteServerAnswer(false, laterServerTime());
  noteServerAnswer(true, laterServerTime());
}

/** The two signs that a load that failed may be asked again, as rows of a table. */
export const RECOVERY_SIGNS: readonly [string, () => void][] = [
  ['the connection returns', deviceBackOnline],
  ['the server answers again', serverAnswersAgain],
];
