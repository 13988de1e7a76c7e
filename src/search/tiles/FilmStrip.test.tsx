/*
 * Checks when a film strip photo is requested again, by counting the mounts of a replaced image
 * component. One photo is rendered before each case, over a result list that still has a page to
 * fetch. The case then runs its steps in order, such as losing the connection, firing the image's
 * error event or answering the next page. Afterwards the recorded addresses must match: two for a
 * photo that failed, one for a photo that loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { noteReachability } from '@/core/offline/reconnect';
import { SearchStore } from '@/store';
import { fetchLands } from '@/store/SearchStore/Methods/queries/fetchLands';
import { landEdge } from '@/testing/landEdgeFixture';

import { FilmStrip } from './FilmStrip';

// Each mount of a photo is one request for its address.
const mockRequests: string[] = [];
// Jest hoists this call above the imports, and its factory may use an outer variable when the name
// starts with `mock`, as `mockRequests` does.
jest.mock('expo-image', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Image: (props: { source?: { uri?: string } | null; testID?: string; onError?(): void }) => {
      const uri = props.source?.uri ?? '';
      useEffect(() => {
        mockRequests.push(uri);
      }, [uri]);
      // The error event reaches `onError` on this component, above the view.
      return <View testID={props.testID} />;
    },
  };
});
jest.mock('@/store/SearchStore/Methods/queries/fetchLands');

const searchInitial = SearchStore.getState();

// The list holds 30 of 60 lands, so a further page is asked for.
function listWithMore() {
  const lands = Array.from({ length: 30 }, (_, i) => landEdge(`land-${i + 1}`));
  SearchStore.setState((s) => ({
    results: {
      ...s.results,
      loading: false,
      totalResults: 60,
      lands: new Map(lands.map((edge) => [edge.node.maskedId, edge])),
    },
  }));
  jest.mocked(fetchLands).mockResolvedValue({
    data: {
      lands: {
        searchId: 'search-2',
        privateLands: {
          total: 60,
          pageInfo: { hasNextPage: true, hasPreviousPage: false },
          edges: [landEdge('land-31')],
        },
      },
    },
  } as unknown as Awaited<ReturnType<typeof fetchLands>>);
}

const photo = { id: 'p-1', uri: 'https://img.test/p-1.jpg' };

beforeEach(() => {
  // Emptied in place, because the mocked image pushes into this same array.
  mockRequests.length = 0;
  // The `true` replaces the state instead of merging into it, so lands and timestamps of the case
  // before do not carry over.
  SearchStore.setState(searchInitial, true);
  noteReachability(true);
  listWithMore();
  render(<FilmStrip photos={[photo]} />);
});

// The strip is kept from screen readers, so from the default queries too.
const fail = () =>
  fireEvent(screen.getByTestId('filmStrip.photo', { includeHiddenElements: true }), 'error');
const offline = () => act(() => noteReachability(false));
const online = () => act(() => noteReachability(true));
/**
 * The strip notices the answer through a changed `lastSearchTimestamp` in the results, not through
 * the lands themselves.
 */
const nextPageAnswered = () => act(() => SearchStore.getState().results.fetchMoreLands());

// [case, what happens, requests for the photo]
it.each<[string, (() => unknown)[], number]>([
  ['failed offline, then the connection returns', [offline, fail, online], 2],
  ['failed with the server away, then the next page is answered', [fail, nextPageAnswered], 2],
  ['loaded, then the connection lost and back', [offline, online], 1],
  ['loaded, then the next page is answered', [nextPageAnswered], 1],
])('a strip photo that %s', async (_, steps, requests) => {
  // Awaited one by one: in the first case the photo has to fail while offline, before the
  // connection returns.
  for (const step of steps) await step();
  expect(mockRequests).toEqual(Array(requests).fill(photo.uri));
});
