import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { graphqlClient } from '@/api/graphqlClient';
import * as fetchers from '@/store/SavedListsStore/Methods/savedListFetchers';
import { answerOf } from '@/testing/heldAnswers';
import { serverAnswersAgain } from '@/testing/recoverySigns';

import { renderWithProviders, shownParams, startOf } from '@/testing/renderWithProviders';

import { IN_SAVES_TAB, resetSavedListStores } from '../modalTestKit';
import { AlertsList } from './AlertsListScreen';
import { pressTwice } from '@/testing/pressTwice';

jest.mock('@/store/SavedListsStore/Methods/savedListFetchers', () => ({
  ...jest.requireActual('@/store/SavedListsStore/Methods/savedListFetchers'),
  fetchAlerts: jest.fn(),
}));
const fetchAlerts = jest.mocked(fetchers.fetchAlerts);
const show = () =>
  renderWithProviders(<AlertsList />, {
    client: graphqlClient,
    snackbar: true,
    theme: true,
    navigation: { ...IN_SAVES_TAB, route: { name: 'AlertsList' }, screens: ['AlertCreate'] },
  });

const alertsAnswer = (names: string[], endCursor = '') =>
  answerOf({
    me: {
      id: '7',
      availabilityAlerts: {
        pageInfo: { hasNextPage: endCursor !== '', endCursor },
        edges: names.map((name, at) => ({
          cursor: String(at),
          node: {
            id: `a-${name}`,
            isPast: false,
            canceledAt: null,
            startDate: '2027-07-04',
            endDate: '2027-07-06',
            alertable: { __typename: 'Campground', id: '9', name, coverContributedPhoto: null },
          },
        })),
      },
    },
  }) as never;

beforeEach(async () => {
  jest.clearAllMocks();
  await graphqlClient.clearStore();
  resetSavedListStores();
});

describe('the alerts list', () => {
  it.each<[string, () => void]>([
    ['a failed request', () => fetchAlerts.mockRejectedValueOnce(new Error('down'))],
    [
      'an answer carrying only an error',
      () =>
        fetchAlerts.mockResolvedValueOnce({
          data: undefined,
          error: new Error('Internal'),
        } as never),
    ],
    [
      'an answer of data null without an error',
      () => fetchAlerts.mockResolvedValueOnce({ data: null, loading: false } as never),
    ],
  ])('after %s offers a retry that loads the alerts', async (_, fail) => {
    fail();
    show();
    const retry = await screen.findByText('Try again');
    expect(screen.queryByText('Create free alert')).toBeNull();
    fetchAlerts.mockResolvedValueOnce(alertsAnswer(['Tumalo']));
    fireEvent.press(retry);
    expect(await screen.findByText('Tumalo')).toBeTruthy();
  });

  it('a first load that failed while the server was away loads once it answers again', async () => {
    fetchAlerts.mockRejectedValueOnce(new Error('down'));
    show();
    await screen.findByText('Try again');
    fetchAlerts.mockResolvedValueOnce(alertsAnswer(['Tumalo']));
    act(() => serverAnswersAgain());
    expect(await screen.findByText('Tumalo')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('a failed first load keeps the way back', async () => {
    fetchAlerts.mockRejectedValueOnce(new Error('down'));
    show();
    await screen.findByText('Try again');
    fireEvent.press(screen.getByLabelText('Back'));
    await act(async () => undefined);
    expect(screen.getByRole('header', { name: startOf('SavedLists') })).toBeOnTheScreen();
  });

  it('a double tap on the back arrow leaves the alerts alone, not the Saves tab', async () => {
    fetchAlerts.mockResolvedValueOnce(alertsAnswer(['Tumalo']));
    show();
    const back = await screen.findByLabelText('Back');
    pressTwice(back);
    await act(async () => undefined);
    expect(screen.getByRole('header', { name: startOf('SavedLists') })).toBeOnTheScreen();
  });

  it('a next page that fails says so under the list, and its retry appends it', async () => {
    fetchAlerts.mockReset();
    fetchAlerts
      .mockResolvedValueOnce(alertsAnswer(['Tumalo'], 'c1'))
      .mockRejectedValueOnce(new Error('down'));
    show();
    await screen.findByText('Tumalo');
    const onEndReached = screen.UNSAFE_getByType(FlashList).props.onEndReached as () => void;
    await act(async () => onEndReached());
    expect(await screen.findByText('We couldn’t load this right now.')).toBeTruthy();
    // The end coming into reach again (the footer changed height) asks nothing.
    const asked = fetchAlerts.mock.calls.length;
    const again = screen.UNSAFE_getByType(FlashList).props.onEndReached as () => void;
    await act(async () => again());
    expect(fetchAlerts).toHaveBeenCalledTimes(asked);
    fetchAlerts.mockResolvedValueOnce(alertsAnswer(['Crane Prairie']));
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Crane Prairie')).toBeTruthy();
    expect(screen.getByText('Tumalo')).toBeTruthy();
    expect(screen.queryByText('We couldn’t load this right now.')).toBeNull();
  });

  it('a next page that failed while the server was away is appended once it answers again', async () => {
    fetchAlerts.mockReset();
    fetchAlerts
      .mockResolvedValueOnce(alertsAnswer(['Tumalo'], 'c1'))
      .mockRejectedValueOnce(new Error('down'));
    show();
    await screen.findByText('Tumalo');
    const onEndReached = screen.UNSAFE_getByType(FlashList).props.onEndReached as () => void;
    await act(async () => onEndReached());
    await screen.findByText('We couldn’t load this right now.');
    fetchAlerts.mockResolvedValueOnce(alertsAnswer(['Crane Prairie']));
    act(() => serverAnswersAgain());
    expect(await screen.findByText('Crane Prairie')).toBeTruthy();
    expect(screen.queryByText('We couldn’t load this right now.')).toBeNull();
  });

  it('with no alerts shows the empty state, whose action creates one', async () => {
    fetchAlerts.mockResolvedValueOnce(alertsAnswer([]));
    show();
    fireEvent.press(await screen.findByText('Create free alert'));
    expect(shownParams('AlertCreate')).toBeNull();
  });
});
