/*
 * Renders the notes section and single cards to check how many cards appear, where the avatar
 * leads and when "Show more" is offered. No real text layout happens under test, so the layout
 * events are fired by hand, with either a list of lines or a height. A card shows its note
 * unclamped until such an event arrives, which is why those tests render first, then fire, then
 * look.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { Icon } from '@/design-system/tarpline';
import { renderWithProviders, shownParams } from '@/testing/renderWithProviders';

import { HostReviewCard } from './HostReviewCard';
import { HostReviewsSection } from './HostReviewsSection';
import type { HostReviewEntry } from './reviewMappers';

/**
 * Has no hostSlug, so the avatar is disabled unless a test adds one. The id goes into the note's
 * text, which keeps notes distinct and lets /^Note / count the cards.
 */
const entry = (id: string): HostReviewEntry => ({
  id,
  hostName: 'Ann',
  hostAvatarUrl: null,
  campgroundName: 'Meadow',
  stayedAt: 'June 2025',
  review: `Note ${id}`,
});

describe('host notes on a profile', () => {
  afterEach(() => jest.restoreAllMocks());

  // Six notes are cut to four cards while the label still gives the full total; the second row
  // covers the singular wording.
  it.each([
    [6, 6, 4, 'Show all 6 reviews'],
    [1, 1, 1, 'Show all 1 review'],
  ])('%d notes of %d: %d cards and "%s"', (held, total, cards, label) => {
    renderWithProviders(
      <HostReviewsSection
        entries={Array.from({ length: held }, (_, i) => entry(String(i)))}
        writtenCount={total}
        onShowAllPress={jest.fn()}
      />,
      { theme: true, navigation: true },
    );
    expect(screen.getAllByText(/^Note /)).toHaveLength(cards);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows nothing without notes', () => {
    renderWithProviders(
      <HostReviewsSection entries={[]} writtenCount={0} onShowAllPress={jest.fn()} />,
      {
        theme: true,
      },
    );
    expect(screen.queryByText('Reviews from hosts')).toBeNull();
  });

  // The last value is the params GlobalModals should receive, or undefined when the press must
  // open nothing.
  it.each<[string, string | undefined, object | undefined]>([
    [
      'opens the host’s profile over the screen in front',
      'ann-h',
      { screen: 'PublicCamperProfile', params: { slug: 'ann-h', source: 'hostReviewCardAvatar' } },
    ],
    ['does nothing for a host without a profile', undefined, undefined],
  ])('the avatar %s', (_, hostSlug, opened) => {
    renderWithProviders(<HostReviewCard entry={{ ...entry('x'), hostSlug }} />, {
      theme: true,
      navigation: {
        within: ['Root', 'Camper', 'Me'],
        route: { name: 'PublicCamperProfile' },
        screens: { Camper: ['GlobalModals'] },
      },
    });
    // Found by its accessibility label, which is built from the host's name.
    fireEvent.press(screen.getByLabelText(/Ann/));
    if (opened) expect(shownParams('GlobalModals')).toEqual(opened);
    else expect(screen.queryByRole('header', { name: 'GlobalModals' })).toBeNull();
  });

  // The two sides of the limit: four lines fit the compact card, a fifth brings the link.
  it.each([
    [4, false],
    [5, true],
  ])('a note of %d lines offers "Show more": %s', (lines, offered) => {
    renderWithProviders(<HostReviewCard entry={entry('x')} onShowMorePress={jest.fn()} />, {
      theme: true,
      navigation: true,
    });
    // Empty objects will do, as the number of lines is what counts here, not their content.
    fireEvent(screen.getByText('Note x'), 'textLayout', {
      nativeEvent: { lines: Array.from({ length: lines }, () => ({})) },
    });
    expect(screen.queryByText('Show more') !== null).toBe(offered);
  });

  // The browser reports no text lines: the first layout's height (22 a line) counts them.
  it.each([
    [88, false],
    [110, true],
  ])(
    'in the browser, a note %d high is clamped to four lines, "Show more": %s',
    (height, offered) => {
      // The browser's text size; the test device's own is larger.
      jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
      renderWithProviders(<HostReviewCard entry={entry('x')} onShowMorePress={jest.fn()} />, {
        theme: true,
        navigation: true,
      });
      // At 22 a line, 88 makes 4 lines and 110 makes 5, the same limit as in the text-line cases
      // above.
      fireEvent(screen.getByText('Note x'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
      });
      // The clamp is set in both cases, even where the note fits and no link is shown.
      expect(screen.getByText('Note x')).toHaveProp('numberOfLines', 4);
      expect(screen.queryByText('Show more') !== null).toBe(offered);
    },
  );

  it('puts the chevron of "Show more" after its text', () => {
    renderWithProviders(<HostReviewCard entry={entry('x')} onShowMorePress={jest.fn()} />, {
      theme: true,
      navigation: true,
    });
    fireEvent(screen.getByText('Note x'), 'textLayout', {
      nativeEvent: { lines: Array.from({ length: 5 }, () => ({})) },
    });
    // Two levels up is the row that holds the text and the chevron. Each child that is not an Icon
    // maps to null, so the expected list fixes both the order and that nothing else is in the row.
    const row = screen.getByText('Show more').parent?.parent;
    const icons = (row?.children ?? []).map((child) =>
      typeof child === 'string' || child.type !== Icon ? null : child.props.name,
    );
    expect(icons).toEqual([null, 'chevron-with-text-right']);
  });
});
