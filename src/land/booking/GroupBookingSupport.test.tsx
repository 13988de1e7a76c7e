import { fireEvent, screen } from '@testing-library/react-native';

import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import Env from '@/core/env';
import { browserFake } from '@/platform/browser/fake';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { GroupBookingSupport } from './GroupBookingSupport';

beforeEach(() => browserFake.reset());

describe('GroupBookingSupport', () => {
  it.each([
    [4, false],
    [5, true],
  ])('with %i guests shows the block: %s', (total, shown) => {
    renderWithProviders(<GroupBookingSupport totalGuestCount={total} screen="SiteSearchGuests" />, {
      theme: true,
    });
    expect(screen.queryByText('Booking for a larger group?') !== null).toBe(shown);
  });

  it('reports the tap with the picker it sits in, then opens the article', async () => {
    const recording = recordAppAnalytics();
    renderWithProviders(
      <GroupBookingSupport totalGuestCount={6} screen="SiteDetailsSearchGuests" />,
      { theme: true },
    );
    fireEvent.press(screen.getByText('Learn more'));
    expect(recording.tracked()).toEqual([
      expect.objectContaining({
        name: 'Button Clicked',
        properties: expect.objectContaining({
          label: 'Learn more',
          screen_name: 'Group Booking Support CTA',
        }),
      }),
    ]);
    await new Promise((resolve) => setImmediate(resolve));
    expect(browserFake.opened()).toEqual([{ via: 'inApp', url: Env.GROUP_BOOKING_ARTICLE_URI }]);
  });
});
