/*
 * Checks the card load against an in-memory store and queries that stay open until the test
 * settles them by masked id. That control lets two taps overlap in a chosen order, so the tests
 * can look at the loading mark and the stored land between one answer and the next.
 */
import type { LandCardQuery } from '@/generated/camperGraphql';
import type { TappedLand } from '@/store/MapClusterStore/types';

import { fetchLandForPin } from './fetchLandForPin';
import type { LandCard, LandCardDeps } from './fetchLandForPin';

const card = (maskedId: string): LandCard =>
  ({
    id: '1',
    maskedId,
    uuid: 'u',
    fullName: maskedId,
    isSaved: false,
    contributedPhotos: { edges: [] },
  }) as unknown as LandCard;

function setup() {
  const state = {
    tappedLand: null as TappedLand | null,
    selected: null as string | null,
    loading: null as string | null,
  };
  // Keyed by masked id, so a second query for the same id would replace the first one's handles.
  const pending = new Map<
    string,
    { resolve(land: LandCard | null): void; reject(error: Error): void }
  >();
  const exceptions: unknown[] = [];
  const deps: LandCardDeps = {
    store: {
      tappedLand: () => state.tappedLand,
      selectedSlug: () => state.selected,
      tileLoadingSlug: () => state.loading,
      setTappedLand: (land) => void (state.tappedLand = land),
      setTileLoadingSlug: (slug) => void (state.loading = slug),
    },
    queryLandCard: (maskedId) =>
      new Promise<{ data?: LandCardQuery | null }>((resolve, reject) => {
        pending.set(maskedId, { resolve: (land) => resolve({ data: { land } }), reject });
      }),
    report: { exception: (error) => exceptions.push(error), message: () => undefined },
  };
  const tap = (maskedId: string) => {
    // The selection moves before the load starts, as the load compares its id with it when the
    // answer arrives.
    state.selected = maskedId;
    return fetchLandForPin(deps, maskedId, 40, -105);
  };
  return { state, pending, exceptions, tap, deps };
}

it('answers at once for the land already held, without a query or a skeleton', async () => {
  const { state, pending, tap } = setup();
  state.tappedLand = card('a');
  await expect(tap('a')).resolves.toBe(true);
  expect(pending.size).toBe(0);
  expect(state.loading).toBeNull();
});

it('reports a null land, answers false and clears the loading mark', async () => {
  const { state, pending, exceptions, tap } = setup();
  const answer = tap('a');
  // Read before anything is awaited: the mark has to be up while the query is still open.
  expect(state.loading).toBe('a');
  pending.get('a')!.resolve(null);
  await expect(answer).resolves.toBe(false);
  expect(String(exceptions[0])).toContain('fetchLandForPin: no land returned for maskedId a');
  expect(state.loading).toBeNull();
});

// Both rows expect true, since false is kept for a failure of the pin still selected, and by the
// time a settles, b is selected.
it.each([
  ['answers', (p: ReturnType<typeof setup>['pending']) => p.get('a')!.resolve(card('a')), true],
  [
    'fails',
    (p: ReturnType<typeof setup>['pending']) => p.get('a')!.reject(new Error('offline')),
    true,
  ],
])(
  'an earlier tap that %s late stores nothing and asks for no snackbar',
  async (_, settle, answer) => {
    const { state, pending, tap } = setup();
    const first = tap('a');
    const second = tap('b');
    settle(pending);
    await expect(first).resolves.toBe(answer);
    expect(state.tappedLand).toBeNull();
    // The late finish of a must leave b's mark in place, because a load clears the mark only while
    // it holds its own id.
    expect(state.loading).toBe('b');
    pending.get('b')!.resolve(card('b'));
    await expect(second).resolves.toBe(true);
    expect(state.tappedLand?.maskedId).toBe('b');
    expect(state.loading).toBeNull();
  },
);
