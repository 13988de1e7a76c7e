/*
 * Exercises the batch queue without any network: setUp builds it on a send whose promises stay
 * open until releaseAll settles them, and records each state, event and batch end. A test can
 * therefore look at a batch while it runs, let it finish, and see what a retry, a waiting batch or
 * a change of user does next. The table at the end checks the bar width computed from such states.
 */
import type { PickedFile } from '@/platform/image-picker';

import { createPhotoBatches, progressBarWidth, type BatchState } from './photoBatch';

const photo = (name: string): PickedFile => ({
  uri: `file:///${name}`,
  name,
  type: 'image/jpeg',
  size: 1,
});
const owner = { campgroundId: '201', hostUserId: '1001' };

function setUp(failing: Set<string> = new Set()) {
  const states: BatchState[] = [];
  const events: string[] = [];
  const ends: boolean[] = [];
  const releases: (() => void)[] = [];
  const batches = createPhotoBatches({
    // Parks the photo's outcome rather than settling it; names in the failing set reject when
    // released, the others resolve.
    send: (p) =>
      new Promise<void>((resolve, reject) =>
        releases.push(() => (failing.has(p.name) ? reject(new Error('Upload failed')) : resolve())),
      ),
    onPhotoSettled: (outcome, _owner, size) => events.push(`${outcome}:${size}`),
    onBatchEnd: (allSent) => ends.push(allSent),
    onChange: (state) => states.push(state),
  });
  // Settles the photos parked so far, then waits a timer turn for the batch to end. A waiting
  // batch starts during that turn and parks new photos, so it takes another call to finish.
  const releaseAll = async () => {
    while (releases.length) releases.shift()?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { batches, states, events, ends, releaseAll };
}

describe('photo batches', () => {
  it('counts a failed photo as settled, ends the batch, and keeps it for a retry', async () => {
    const { batches, events, ends, releaseAll } = setUp(new Set(['b.jpg']));
    batches.upload([photo('a.jpg'), photo('b.jpg'), photo('c.jpg')], owner);
    // The batch sets its state before its first await, so it shows as running as soon as upload
    // returns.
    expect(batches.state()).toMatchObject({ size: 3, settled: 0, running: true });
    await releaseAll();
    expect(batches.state()).toMatchObject({ settled: 3, running: false, finishedBatches: 1 });
    expect(batches.state().failed.map((p) => p.name)).toEqual(['b.jpg']);
    // Sorting leaves the order of settling out of the check; the 3 is the size of the whole batch,
    // not a running count.
    expect(events.sort()).toEqual(['complete:3', 'complete:3', 'error:3']);
    expect(ends).toEqual([false]);

    batches.retryFailed(owner);
    expect(batches.state()).toMatchObject({ size: 1, settled: 0, running: true, failed: [] });
    await releaseAll();
    expect(ends).toEqual([false, false]);
  });

  // Failed photos are sent again only for their own campground and user, never after a change of user.
  it.each([
    ['the same campground and user', false, owner, 1],
    ['another campground', false, { ...owner, campgroundId: '202' }, 0],
    ['another user', false, { ...owner, hostUserId: '1002' }, 0],
    ['the same owner once the user changed', true, owner, 0],
  ])('a retry asked for %s', async (_case, userChanged, asker, sent) => {
    const { batches, releaseAll } = setUp(new Set(['b.jpg']));
    batches.upload([photo('a.jpg'), photo('b.jpg')], owner);
    await releaseAll();
    // The owner still matches in this case; the retry finds nothing because forget has emptied the
    // failed photos.
    if (userChanged) batches.forget();
    batches.retryFailed(asker);
    expect(batches.state().running).toBe(sent === 1);
    // A retry that starts has the one failed photo as its size; one that is turned down leaves the
    // ended batch's 2 in place.
    expect(batches.state().size).toBe(sent === 1 ? 1 : 2);
  });

  it('a change of user drops the waiting batches, and what the running one fails to send', async () => {
    const { batches, ends, releaseAll } = setUp(new Set(['a.jpg']));
    batches.upload([photo('a.jpg')], owner);
    batches.upload([photo('c.jpg')], owner);
    // Called while a.jpg is still being sent: the session number moves on, so the running batch
    // keeps no failures when it ends, and c.jpg leaves the queue unsent. That is why a single end
    // is recorded.
    batches.forget();
    await releaseAll();
    expect(batches.state()).toMatchObject({ running: false, failed: [] });
    expect(ends).toEqual([false]);
  });

  it('lets a second batch wait for the first, then start afresh', async () => {
    const { batches, ends, releaseAll } = setUp();
    batches.upload([photo('a.jpg'), photo('b.jpg')], owner);
    batches.upload([photo('c.jpg')], owner);
    // The waiting batch does not add to the running one's size.
    expect(batches.state().size).toBe(2);
    await releaseAll();
    expect(batches.state()).toMatchObject({ size: 1, settled: 0, running: true });
    await releaseAll();
    expect(batches.state()).toMatchObject({
      size: 1,
      settled: 1,
      running: false,
      finishedBatches: 2,
    });
    expect(ends).toEqual([true, true]);
  });
});

// With a full width of 300, one of three settled gives 300 * 1 / 3 = 100. A running batch ignores
// justFinished, so a queued one starts at 0 even right after another ended.
it.each([
  ['a running batch, one of three settled', { running: true, settled: 1, size: 3 }, false, 100],
  ['a queued batch just started after one ended', { running: true, settled: 0, size: 2 }, true, 0],
  ['the moment a batch ended', { running: false, settled: 3, size: 3 }, true, 300],
  ['idle', { running: false, settled: 0, size: 0 }, false, 0],
])('the progress bar: %s', (_case, batch, justFinished, width) => {
  expect(progressBarWidth(batch, justFinished, 300)).toBe(width);
});
