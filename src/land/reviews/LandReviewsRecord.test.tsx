/*
 * Drives the reviews block through its rendered buttons and checks which route each press reaches.
 * show() writes a land and three reviews straight into the shared LandStore, renders the block
 * inside a described navigation tree and waits for it to settle; the tests then press a control,
 * settle again and read the params of the destination. The store and the sign-in mock outlive a
 * test, so both are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LandStore } from '@/store/LandStore';
import type { ContributedTipRecord } from '@/store/LandStore';
import { settle } from '@/testing/heldAnswers';
import {
  renderWithProviders,
  shownParams,
  type TestNavigation,
} from '@/testing/renderWithProviders';

import { clientFor, resetLandStore } from '../landTestHarness';
import { LandReviewsRecord } from './LandReviewsRecord';

/**
 * babel-jest lifts jest.mock above this line and lets its factory use this outer variable because
 * the name starts with "mock".
 */
const mockOpenSusiSheet = jest.fn();
jest.mock('@/auth/SusiSheetProvider', () => ({
  ...jest.requireActual('@/auth/SusiSheetProvider'),
  // The rest of the module stays real; this hook hands out a spy that records the callback without
  // running it.
  useSusiSheet: () => ({ openSusiSheet: mockOpenSusiSheet }),
}));

// The block sits on the land page, in the land stack inside the camper stack.
const navigation: TestNavigation = {
  within: ['Root', 'Camper', { id: 'Land', route: 'LandDetails' }],
  route: { name: 'Land' },
  screens: { Camper: ['GlobalModals'], Land: ['LandReviews'] },
};

// A review with photos always offers "Show more" on its card, whatever its length.
const review = (id: string) =>
  ({
    id,
    uuid: `u${id}`,
    description: `Review ${id}`,
    formattedCreatedAtNoOrdinal: 'June 12, 2023',
    photos: [{ id: `ph${id}`, url: `https://img.test/${id}.jpg` }],
    author: { slug: 'sam', completedReviewsCount: 2 },
  }) as unknown as ContributedTipRecord;

async function show({ signedIn = true, maskedId = 'land-1' as string | null } = {}) {
  const edges = ['1', '2', '3'].map((id, i) => ({ cursor: `c${i}`, node: review(id) }));
  LandStore.setState((state) => ({
    loading: false,
    // A static land, so both of its review actions show.
    land: {
      id: '1',
      maskedId: maskedId ?? undefined,
      isExternal: true,
      isPaused: true,
      recommendsViewable: true,
    },
    landReview: {
      ...state.landReview,
      loading: false,
      data: {
        land: {
          id: '1',
          contributedTips: {
            totalCount: 3,
            pageInfo: { hasNextPage: false, hasPreviousPage: false },
            edges,
          },
        } as never,
      },
    },
  }));
  renderWithProviders(<LandReviewsRecord />, {
    client: clientFor(signedIn),
    theme: true,
    navigation,
  });
  await act(settle);
}

beforeEach(() => {
  resetLandStore();
  mockOpenSusiSheet.mockReset();
});

describe('the reviews block’s actions', () => {
  // "Show all" starts the list at 0, while the third card passes its own zero-based index, 2.
  it.each([
    ['"Show all" at its top', () => screen.getByText('Show all 3 reviews'), 0],
    ['"Show more" of the third card at that review', () => screen.getAllByText('Show more')[2], 2],
  ])('%s opens the full list', async (_case, control, initialIndex) => {
    await show();
    fireEvent.press(control() as never);
    await act(settle);
    expect(shownParams('LandReviews')).toEqual({
      screen: 'LandReviewsList',
      params: { initialIndex },
    });
  });

  // A null id reaches the store as undefined, and the modal still opens, with an empty string as
  // reviewableId.
  it.each([
    ['signed in', true, 'land-1', 'land-1'],
    ['signed in, on a land the store holds no id for', true, null, ''],
  ])('%s, "Write a review" opens the land’s review page', async (_case, signedIn, id, shown) => {
    await show({ signedIn, maskedId: id });
    fireEvent.press(screen.getByText('Write a review'));
    await act(settle);
    expect(mockOpenSusiSheet).not.toHaveBeenCalled();
    expect(shownParams('GlobalModals')).toEqual({
      screen: 'PublicReviewModal',
      params: { reviewableType: 'park', reviewableId: shown },
    });
  });

  it('signed out, "Write a review" asks for a sign-in and opens the review page only after it', async () => {
    await show({ signedIn: false });
    fireEvent.press(screen.getByText('Write a review'));
    await act(settle);
    // The press has only handed a callback to the sheet, so no modal route may be there yet.
    expect(screen.queryByLabelText('GlobalModals params')).toBeNull();
    // The first argument of the first call is the block's own continuation; running it plays the
    // part of a finished sign-in.
    const afterSignIn = mockOpenSusiSheet.mock.calls[0]?.[0] as () => void;
    act(() => afterSignIn());
    await act(settle);
    expect(shownParams('GlobalModals')).toEqual({
      screen: 'PublicReviewModal',
      params: { reviewableType: 'park', reviewableId: 'land-1' },
    });
  });
});
