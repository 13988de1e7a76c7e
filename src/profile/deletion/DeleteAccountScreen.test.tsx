/*
 * Runs the account deletion screen with the API client's mutate and query spied on and sign-out
 * mocked. Each deletion test queues the server's answer, types the confirmation word and presses
 * the button, then checks whether the session was ended and which message is shown. When the
 * deletion's answer is lost, a second request for the user's public card decides between the two
 * outcomes.
 */
import { ApolloError } from '@apollo/client';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { graphqlClient } from '@/api/graphqlClient';
import { ProfileStore } from '@/store/ProfileStore/ProfileStore';
import { renderWithProviders, startOf } from '@/testing/renderWithProviders';

import { DeleteAccountScreen } from './DeleteAccountScreen';

/**
 * The "mock" prefix is needed: Jest hoists jest.mock above the other statements and lets its
 * factory refer only to outer variables named that way. It is read when the logout runs, by which
 * time it has been set.
 */
const mockLogout = jest.fn(() => Promise.resolve());
// Sign-out itself is its own tests' business: here it ends and hands back to the screen.
jest.mock('@/auth/signOut/useLogout', () => ({
  useLogout: (after: () => void) => async () => {
    // The screen's callback runs only after the logout has resolved, so what the screen does next
    // happens with the session already ended.
    await mockLogout();
    after();
  },
}));

const FAILED = 'Something went wrong deleting your account. Please try again.';

const renderScreen = () =>
  renderWithProviders(<DeleteAccountScreen />, {
    theme: true,
    snackbar: true,
    navigation: { within: ['Root', 'Camper', 'Me'], route: { name: 'DeleteAccount' } },
  });

/**
 * The server's answer must be queued before this is called, since the press sends the request. The
 * async act lets the promises that follow settle before the assertions run.
 */
async function confirmDeletion() {
  renderScreen();
  fireEvent.changeText(screen.getByPlaceholderText('DELETE'), 'DELETE');
  await act(async () => fireEvent.press(screen.getByText('Delete account')));
}

/** A request that failed with this status, or without an answer. */
const failedWith = (statusCode?: number) =>
  new ApolloError({
    networkError: Object.assign(new Error('Response not successful'), { statusCode }),
  });

const PROFILE = {
  id: '7',
  role: 'user',
  avatarUrl: null,
  firstName: 'Casey',
  lastInitial: 'T',
  camperDetail: null,
};

let mockDeleteUser: jest.SpyInstance;
let mockCard: jest.SpyInstance;
// The spies have no default answer: a call that a test has not queued a result for would go
// through to the real client.
beforeEach(() => {
  jest.clearAllMocks();
  mockDeleteUser = jest.spyOn(graphqlClient, 'mutate');
  mockCard = jest.spyOn(graphqlClient, 'query');
});
// Clears the profile that the lost-answer cases put in the store, so that no user id carries over
// into the next test.
afterEach(() => {
  mockDeleteUser.mockRestore();
  mockCard.mockRestore();
  ProfileStore.setState({ profile: null });
});

describe('deleting the account', () => {
  // A request can succeed and still not have deleted anything: a null deleteUser is treated like a
  // rejected request.
  it.each<[string, () => void]>([
    [
      'an answer without the deleted user',
      () => mockDeleteUser.mockResolvedValueOnce({ data: { deleteUser: null } }),
    ],
    ['a refused request', () => mockDeleteUser.mockRejectedValueOnce(new Error('Internal'))],
  ])('after %s keeps the session and the typed word and says it failed', async (_, answer) => {
    answer();
    await confirmDeletion();
    expect(mockLogout).not.toHaveBeenCalled();
    expect(screen.getByText(FAILED)).toBeTruthy();
    // The typed word stays in the field, so the user can try again without entering it a second
    // time.
    expect(screen.getByPlaceholderText('DELETE').props.value).toBe('DELETE');
  });

  it('forgets the device’s session once the server says the account is gone', async () => {
    mockDeleteUser.mockResolvedValueOnce({ data: { deleteUser: { user: { id: '7' } } } });
    await confirmDeletion();
    expect(mockLogout).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(FAILED)).toBeNull();
    // The app starts again from the camper stack's first screen, and says why.
    expect(screen.getByRole('header', { name: startOf('Camper') })).toBeOnTheScreen();
    expect(screen.getByText('Your account has been deleted.')).toBeOnTheScreen();
  });

  it('a retry that deletes the account replaces the earlier failure with the confirmation', async () => {
    // Answers are used up in order: the first press fails, the second one succeeds.
    mockDeleteUser
      .mockRejectedValueOnce(new Error('Network request failed'))
      .mockResolvedValueOnce({ data: { deleteUser: { user: { id: '7' } } } });
    await confirmDeletion();
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    // Pressed again without retyping, since the word is still there from the first attempt.
    await act(async () => fireEvent.press(screen.getByText('Delete account')));
    expect(mockLogout).toHaveBeenCalledTimes(1);
    // The failure message must be gone, not merely joined by the confirmation.
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.getByText('Your account has been deleted.')).toBeOnTheScreen();
  });

  // A deletion whose answer is lost may have been done: the server is asked whether it still
  // knows the user (its public card), and a retry, refused for the ended session, is not needed.
  it.each<[string, () => void, boolean]>([
    ['no longer knows the user', () => mockCard.mockRejectedValueOnce(failedWith(404)), true],
    [
      'still has the user',
      () => mockCard.mockResolvedValueOnce({ data: { profileDetail: { id: '7' } } }),
      false,
    ],
    ['fails to answer', () => mockCard.mockRejectedValueOnce(failedWith(500)), false],
    ['cannot be reached', () => mockCard.mockRejectedValueOnce(failedWith()), false],
  ])('after a lost answer, when the server %s', async (_, card, deleted) => {
    // The id in this profile is what the card is asked for, as checked below. A copy is stored, so
    // the shared constant is not the store's own object.
    ProfileStore.setState({ profile: { ...PROFILE } });
    mockDeleteUser.mockRejectedValueOnce(new Error('Network request failed'));
    card();
    await confirmDeletion();
    expect(mockCard).toHaveBeenCalledWith(expect.objectContaining({ variables: { id: '7' } }));
    // Only the 404 counts as proof that the account is gone. A found user, a 500 and a failure
    // without a status all keep the session and show the error.
    expect(mockLogout).toHaveBeenCalledTimes(deleted ? 1 : 0);
    expect(screen.queryByText('Your account has been deleted.') !== null).toBe(deleted);
    expect(screen.queryByText(FAILED) !== null).toBe(!deleted);
  });

  it("draws the navbar header's corner close action and a hint that does not look typed", () => {
    renderScreen();
    const header = screen.getByTestId('tarplineHeaderContainer');
    expect(within(header).getByLabelText('Navigate to previous screen')).toBeTruthy();
    // The screen header would make its title slot an element with the role "header".
    expect(within(header).queryByRole('header')).toBeNull();
    const input = screen.getByTestId('deleteConfirmationInput');
    // The style may be a nested array, so it is flattened before the colour is read.
    const typedColour: unknown = StyleSheet.flatten(input.props.style).color;
    // Without this check a missing placeholder colour would pass the comparison below, because
    // undefined also differs from the typed colour.
    expect(input.props.placeholderTextColor).toEqual(expect.any(String));
    expect(input.props.placeholderTextColor).not.toBe(typedColour);
  });
});
