import type { PickedFile } from '@/platform/image-picker';

// One batch of campground photos at a time: every photo uploads at once, each settled photo
// (sent or failed) counts, and the batch ends when all have settled. A batch handed in while
// one runs waits for it, then starts afresh.

export interface BatchOwner {
  campgroundId: string;
  hostUserId: string;
}

export interface BatchState {
  size: number;
  settled: number;
  running: boolean;
  /** Photos of the last batch that did not make it, kept for a retry. */
  failed: PickedFile[];
  /** Raised once per finished batch; the screen refetches its grid on each new value. */
  finishedBatches: number;
  owner: BatchOwner | null;
}

export const IDLE: BatchState = {
  size: 0,
  settled: 0,
  running: false,
  failed: [],
  finishedBatches: 0,
  owner: null,
};

export interface BatchServices {
  /** Uploads one photo and attaches it to the campground; rejects when either fails. */
  send(photo: PickedFile, owner: BatchOwner): Promise<void>;
  /** `error` is what `send` failed with, for an outcome "error". */
  onPhotoSettled(
    outcome: 'complete' | 'error',
    owner: BatchOwner,
    size: number,
    error?: unknown,
  ): void;
  /** `errors`: what the failed photos of the batch failed with. */
  onBatchEnd(allSent: boolean, errors: unknown[]): void;
  onChange(state: BatchState): void;
}

/** Whether the batch is this campground's and this user's: a screen shows and retries only its own. */
export function isOwnBatch({ owner: held }: Pick<BatchState, 'owner'>, owner: BatchOwner): boolean {
  return (
    held !== null &&
    held.campgroundId === owner.campgroundId &&
    held.hostUserId === owner.hostUserId
  );
}

export function createPhotoBatches(services: BatchServices) {
  let state: BatchState = IDLE;
  const waiting: { photos: PickedFile[]; owner: BatchOwner }[] = [];
  // Moves on when the user changes: what an earlier user left is neither kept nor sent.
  let session = 0;
  const set = (next: Partial<BatchState>) => {
    state = { ...state, ...next };
    services.onChange(state);
  };

  async function run(photos: PickedFile[], owner: BatchOwner): Promise<void> {
    const started = session;
    set({ size: photos.length, settled: 0, running: true, failed: [], owner });
    const failed: PickedFile[] = [];
    const errors: unknown[] = [];
    await Promise.all(
      photos.map(async (photo) => {
        let outcome: 'complete' | 'error' = 'complete';
        let failure: unknown;
        try {
          await services.send(photo, owner);
        } catch (error) {
          outcome = 'error';
          failure = error;
          failed.push(photo);
          errors.push(error);
        }
        set({ settled: state.settled + 1 });
        services.onPhotoSettled(outcome, owner, photos.length, failure);
      }),
    );
    const kept = started === session ? failed : [];
    set({ running: false, failed: kept, finishedBatches: state.finishedBatches + 1 });
    services.onBatchEnd(failed.length === 0, errors);
    const next = waiting.shift();
    if (next) void run(next.photos, next.owner);
  }

  return {
    upload(photos: PickedFile[], owner: BatchOwner): void {
      if (photos.length === 0) return;
      if (state.running) waiting.push({ photos, owner });
      else void run(photos, owner);
    },
    /** Sends the last batch's failed photos again, only for the campground and user they were. */
    retryFailed(owner: BatchOwner): void {
      if (state.running || state.failed.length === 0 || !isOwnBatch(state, owner)) return;
      void run(state.failed, owner);
    },
    /** Drops the failed photos and the waiting batches of the user who has gone. */
    forget(): void {
      session += 1;
      waiting.length = 0;
      if (state.failed.length > 0) set({ failed: [] });
    },
    state: () => state,
  };
}

/**
 * The progress bar's width: a running batch shows its own share; the full bar belongs to the
 * moment a batch ended (held until Done comes back), never to a batch that waited behind it.
 */
export function progressBarWidth(
  batch: Pick<BatchState, 'running' | 'settled' | 'size'>,
  justFinished: boolean,
  fullWidth: number,
): number {
  if (batch.running) return batch.size > 0 ? (fullWidth * batch.settled) / batch.size : 0;
  return justFinished ? fullWidth : 0;
}
