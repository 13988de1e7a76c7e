/*
 * Checks the host card: which lines it shows for full and sparse records, which lands get the card
 * and its Contact button, and what the button and the avatar open. The show helper fills
 * LandStore, renders the card signed in or out, and waits for it to settle. The sign-in sheet is a
 * mock that only records its callback, so a test can finish the sign-in by hand, and opened modals
 * are read from the params of the GlobalModals route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LandStore } from '@/store/LandStore';
import { settle } from '@/testing/heldAnswers';
import {
  renderWithProviders,
  shownParams,
  type TestNavigation,
} from '@/testing/renderWithProviders';

import { clientFor, resetLandStore } from '../landTestHarness';
import { ContactHostSection } from './ContactHostSection';

/**
 * Jest hoists the mock call above the imports and lets its factory refer to outer variables only
 * when their names begin with "mock".
 */
const mockOpenSusiSheet = jest.fn();
jest.mock('@/auth/SusiSheetProvider', () => ({
  ...jest.requireActual('@/auth/SusiSheetProvider'),
  // The variable is read when the hook is called during a render, by which time it has its value.
  useSusiSheet: () => ({ openSusiSheet: mockOpenSusiSheet }),
}));

// The card sits on the land page, inside the camper stack whose global modals it opens.
const navigation: TestNavigation = {
  within: ['Root', 'Camper', { id: 'Land', route: 'LandDetails' }],
  route: { name: 'Land' },
  screens: { Camper: ['GlobalModals'] },
};

/**
 * The name has outer spaces and an escaped ampersand, so the full record proves trimming and
 * decoding together.
 */
const host = {
  slug: 'sam-p',
  firstNameLastInitial: '  Sam &amp; Jo P.  ',
  createdAt: '2019-03-14T10:00:00Z',
  responseRate: 95,
  responseTime: 12,
  avatarUrl: 'https://img.example.test/sam.jpg',
};

/**
 * hostChange edits single fields of the host, while land is spread last and can replace the host
 * altogether, as { host: null } does.
 */
async function show(hostChange: object = {}, land: object = {}, signedIn = true) {
  LandStore.setState({
    loading: false,
    land: { id: '42', maskedId: 'land-42', host: { ...host, ...hostChange }, ...land } as never,
  });
  renderWithProviders(<ContactHostSection />, {
    client: clientFor(signedIn),
    theme: true,
    navigation,
  });
  await act(settle);
}

// Named by its masked id, as the conversation screen sends it to start the conversation.
const conversation = {
  screen: 'MessageThread',
  params: { landId: 'land-42', messageThreadId: null },
};

// Without the mock's reset, a callback from an earlier test could sit at calls[0], where the
// signed-out test looks for its own.
beforeEach(() => {
  resetLandStore();
  mockOpenSusiSheet.mockReset();
});

describe('the host card', () => {
  // A rate of 0 and a null time both count as no answer, so the whole line goes. A time of 1 takes
  // the singular wording, "Within an hour".
  it.each([
    [
      'a full record',
      {},
      [
        'Hosted by Sam & Jo P.',
        'Joined in March 2019',
        'Response rate: 95%',
        'Response time: Within 12 hours',
      ],
      [],
    ],
    [
      'an answer within the hour',
      { responseTime: 1, responseRate: 100 },
      ['Response time: Within an hour', 'Response rate: 100%'],
      [],
    ],
    [
      'no date, rate or time',
      { createdAt: null, responseRate: 0, responseTime: null },
      ['Hosted by Sam & Jo P.'],
      [/Joined/, /Response/],
    ],
  ])('with %s', async (_case, change, shown: string[], hidden: RegExp[]) => {
    await show(change);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it.each([
    ['a land of its own', {}, true, true],
    [
      'an external land booked through the partner',
      { isExternal: true, integrationTypeName: 'CAMPSPOT' },
      true,
      false,
    ],
    ['another external land', { isExternal: true, integrationTypeName: 'OTHER' }, false, false],
    ['a land without a host', { host: null }, false, false],
  ])('on %s: card %p, Contact %p', async (_case, land, card, contact) => {
    await show({}, land);
    expect(screen.queryByTestId('contactHost') !== null).toBe(card);
    expect(screen.queryByText('Contact host') !== null).toBe(contact);
  });

  it('signed in, Contact opens an empty conversation with this land', async () => {
    await show();
    fireEvent.press(screen.getByText('Contact host'));
    await act(settle);
    expect(shownParams('GlobalModals')).toEqual(conversation);
  });

  it('signed out, Contact asks for a sign-in first and opens the conversation after it', async () => {
    await show({}, {}, false);
    fireEvent.press(screen.getByText('Contact host'));
    await act(settle);
    expect(screen.queryByLabelText('GlobalModals params')).toBeNull();
    // The callback given to the sheet is run here in place of a completed sign-in; it has to open
    // the same conversation as a signed-in press.
    const afterSignIn = mockOpenSusiSheet.mock.calls[0]?.[0] as () => void;
    act(() => afterSignIn());
    await act(settle);
    expect(shownParams('GlobalModals')).toEqual(conversation);
  });

  it.each([
    [
      'a slug opens the public profile',
      'sam-p',
      { screen: 'PublicCamperProfile', params: { slug: 'sam-p', source: 'contactHostAvatar' } },
    ],
    ['no slug does nothing', null, null],
  ])('the avatar: %s', async (_case, slug, opened) => {
    await show({ slug });
    fireEvent.press(screen.getByTestId('contactHost.avatar'));
    await act(settle);
    // Without a slug the avatar is disabled, so no modal route exists and its params label can't
    // be found.
    if (opened) expect(shownParams('GlobalModals')).toEqual(opened);
    else expect(screen.queryByLabelText('GlobalModals params')).toBeNull();
  });
});
