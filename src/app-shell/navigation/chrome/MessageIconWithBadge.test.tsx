/*
 * Renders the icon for a signed-in user over an Apollo link that answers with a chosen unread
 * count, and checks that the badge follows the count while no digit is shown.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { signedInHostClient } from '@/host/hostTestClient';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { MessageIconWithBadge } from './MessageIconWithBadge';

/**
 * The link doesn't look at the operation, so every request gets this same user.
 */
const answering = (unreadInboxCount: number | null) =>
  new ApolloLink(() =>
    Observable.of({
      data: { me: { __typename: 'AuthenticatedUser', id: '2001', unreadInboxCount } },
    }),
  );

describe('the message icon with its badge', () => {
  it.each([
    [0, false],
    [null, false],
    [3, true],
  ])('with %p unread shows the badge: %p, never a number', async (count, badge) => {
    renderWithProviders(<MessageIconWithBadge focused label="Inbox" testID="inbox.cell" />, {
      client: signedInHostClient(answering(count)),
    });
    // Lets the query's answer and the render it causes land before the checks.
    await act(async () => {});
    const cell = within(screen.getByTestId('inbox.cell'));
    expect(cell.getByTestId('bottomNavigator.inbox')).toBeTruthy();
    expect(cell.getByText('Inbox')).toBeTruthy();
    expect(cell.queryByText(/\d/)).toBeNull();
    const found = cell.queryByTestId('messageIcon.badge');
    expect(found !== null).toBe(badge);
    // The rows for 0 and null end here. For 3, the 14-wide disc leaves a ring of 2 around the
    // 10-wide dot.
    if (!found) return;
    expect(StyleSheet.flatten(found.props.style)).toMatchObject({ width: 14, height: 14 });
    const dot = within(found).getByTestId('messageIcon.badgeDot');
    expect(StyleSheet.flatten(dot.props.style)).toMatchObject({
      width: 10,
      backgroundColor: '#f5004b',
    });
  });
});
