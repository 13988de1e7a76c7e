/*
 * Sends one booking confirmation through the fake web view from an own and from a foreign origin,
 * and checks that the booking id appears only for the own one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { webViewFake } from '@/platform/webview/fake';

import { PageMessageProbe } from './PageMessageProbe';

/**
 * Neither name is the first member of its enumeration, so both travel as text.
 */
const confirmation = JSON.stringify({
  action: 'BookingConfirmationCompleted',
  source: 'BookingCheckout',
  data: { bookingId: 1001 },
});

describe('a confirmed booking from the checkout page', () => {
  it.each([
    ['own origin', 'http://127.0.0.1:4011', 'Booking confirmed: 1001'],
    ['foreign origin', 'http://127.0.0.1:4099', null],
  ])('from the %s', (_name, origin, shown) => {
    render(<PageMessageProbe uri="http://127.0.0.1:4011/test/page-messages" />);
    act(() => webViewFake.latest().onMessage?.({ data: confirmation, origin }));
    if (shown) expect(screen.getByTestId('booking-confirmed')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('booking-confirmed')).toBeNull();
  });
});
