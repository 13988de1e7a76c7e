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
    send: (p) =>
      new Promise<void>((resolve, reject) =>
        releases.push(() => (failing.has(p.name) ? reject(new Error('Upload failed')) : resolve())),
      ),
    onPhotoSettled: (outcome, _owner, size) => events.push(`${outcome}:${size}`),
    onBatchEnd: (allSent) => ends.push(allSent),
    onChange: (state) => states.push(state),
  });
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
    expect(batches.state()).toMatchObject({ size: 3, settled: 0, running: true });
    await releaseAll();
    expect(batches.state()).toMatchObject({ settled: 3, running: false, finishedBatches: 1 });
    expect(batches.state().failed.map((p) => p.name)).toEqual(['b.jpg']);
    expect(events.sort()).toEqual(['complete:3', 'complete:3', 'error:3']);
    expect(ends).toEqual([false]);

    batches.retryFailed();
    expect(batches.state()).toMatchObject({ size: 1, settled: 0, running: true, failed: [] });
    await releaseAll();
    expect(ends).toEqual([false, false]);
  });

  it('lets a second batch wait for the first, then start afresh', async () => {
    const { batches, ends, releaseAll } = setUp();
    batches.upload([photo('a.jpg'), photo('b.jpg')], owner);
    batches.upload([photo('c.jpg')], owner);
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

it.each([
  ['a running batch, one of three settled', { running: true, settled: 1, size: 3 }, false, 100],
  ['a queued batch just started after one ended', { running: true, settled: 0, size: 2 }, true, 0],
  ['the moment a batch ended', { running: false, settled: 3, size: 3 }, true, 300],
  ['idle', { running: false, settled: 0, size: 0 }, false, 0],
])('the progress bar: %s', (_case, batch, justFinished, width) => {
  expect(progressBarWidth(batch, justFinished, 300)).toBe(width);
});
