/*
 * Renders the patches strip with hand-fed props and checks which of its three faces shows, when it
 * asks for the patches again, and where a tapped patch leads. The category and the error go in as
 * props and a mock `onRefresh` counts the asks, so no fetch runs through the strip here. The tap
 * test swaps the plain NavigationContainer for a navigation tree with both sides in it, since it
 * has to read which route opened and with what params.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import type { BadgeCategory } from '@/store/ProfileStore/types';
import { RECOVERY_SIGNS } from '@/testing/recoverySigns';
import { renderWithProviders, shownParams } from '@/testing/renderWithProviders';

import { BadgesPreview } from './BadgesPreview';

/**
 * Takes the nodes as they are, null entries included, because the strip has to drop those itself
 * before it decides what to show.
 */
const category = (nodes: BadgeCategory['badges']['nodes']): BadgeCategory => ({
  id: 'c1',
  name: 'Nights outside',
  categoryType: 'NIGHTS_OUTSIDE',
  userType: 'CAMPER',
  badges: { nodes },
});

const patch = {
  __typename: 'AwardedBadge',
  id: 'b1',
  name: 'First night',
  imageUrl: null,
  status: 'complete',
  isNew: false,
} as const;

function renderPreview(value: BadgeCategory | undefined, error: string | null) {
  const onRefresh = jest.fn();
  renderWithProviders(
    <NavigationContainer>
      <BadgesPreview category={value} error={error} onRefresh={onRefresh} />
    </NavigationContainer>,
    { theme: true },
  );
  return onRefresh;
}

describe("a profile's patches strip", () => {
  it.each([
    ['patches held', 'patches', category([patch]), null],
    ['patches held though the last load failed', 'patches', category([patch]), 'offline'],
    ['only null entries, no error', 'skeleton', category([null]), null],
    ['no category, no error', 'skeleton', undefined, null],
    ['no category after a failed load', 'error', undefined, 'offline'],
  ] as const)('%s shows the %s', (_case, shows, value, error) => {
    renderPreview(value, error);
    // Comparing presence with a boolean makes each row check the two faces that must be absent as
    // well as the one that must show. For `category([null])` the null is filtered out, the length
    // is 0 and there is no error, so the skeleton shows.
    expect(screen.queryByText('View all patches') !== null).toBe(shows === 'patches');
    expect(screen.queryByTestId('badges.skeleton') !== null).toBe(shows === 'skeleton');
    expect(screen.queryByText('Unable to retrieve patches. Please try again later.') !== null).toBe(
      shows === 'error',
    );
  });

  it('a failure is read out, and "Retry" asks for the patches again', () => {
    const onRefresh = renderPreview(undefined, 'offline');
    expect(
      screen.getByRole('alert', { name: 'Unable to retrieve patches. Please try again later.' }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // Only a failure on view asks again: patches held stay as they are.
  it.each(
    RECOVERY_SIGNS.flatMap(([sign, recover]) => [
      { sign, recover, shown: 'the failure', held: undefined, asks: 1 },
      { sign, recover, shown: 'patches held', held: category([patch]), asks: 0 },
    ]),
  )('once $sign, with $shown on view, asks $asks times', ({ recover, held, asks }) => {
    // Both rows get the same error, so the patches held decide alone: with one patch the strip's
    // callback finds a length of 1 and leaves `onRefresh` uncalled.
    const onRefresh = renderPreview(held, 'offline');
    act(recover);
    expect(onRefresh).toHaveBeenCalledTimes(asks);
  });
});

describe('a tapped patch', () => {
  it.each(['Camper', 'Host'])(
    'opens its detail in the global modals of the %s side',
    async (side) => {
      const recording = recordAppAnalytics();
      renderWithProviders(
        <BadgesPreview category={category([patch])} error={null} onRefresh={() => {}} />,
        {
          theme: true,
          navigation: {
            within: ['Root', side, 'Me'],
            route: { name: 'Profile' },
            // The other side stands beside it, where a wrong turn would land.
            screens: { Root: [side === 'Host' ? 'Camper' : 'Host'], [side]: ['GlobalModals'] },
          },
        },
      );
      // The label goes on after the name, so the pattern ties down just its start.
      fireEvent.press(await screen.findByLabelText(/^First night, /));
      expect(screen.getByRole('header', { name: 'GlobalModals' })).toBeOnTheScreen();
      expect(shownParams('GlobalModals')).toEqual({
        screen: 'Badge',
        params: { badgeId: 'b1', categoryId: 'c1', categoryName: 'Nights outside' },
      });
      // The event may carry further properties, and others may be recorded beside it; these four
      // must match.
      expect(recording.tracked()).toContainEqual({
        name: 'Patches - Patch Tapped',
        properties: expect.objectContaining({
          badge_category_id: 'c1',
          badge_id: 'b1',
          badge_name: 'First night',
          badge_category_name: 'Nights outside',
        }),
      });
    },
  );
});
