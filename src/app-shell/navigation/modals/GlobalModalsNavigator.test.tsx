/*
 * Runs the signed-in app and opens profiles through the root navigation ref, then compares the
 * global modal stack with the expected routes. It covers the router override and the slug ids
 * together, since going back to an open profile needs both.
 */
import { act } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationRef';
import { advance, renderSignedInApp } from '@/testing/renderApp';
import { resetStartUp } from '@/testing/startUpFixtures';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

beforeEach(async () => {
  jest.useFakeTimers();
  await resetStartUp();
});
afterEach(() => jest.useRealTimers());

/**
 * Gives undefined when the route is absent or its navigator has no state yet, so calls can be
 * nested without checks between them.
 */
function childState(state: AnyState, name: string): AnyState {
  return state?.routes.find((route) => route.name === name)?.state as AnyState;
}

/** The global modal stack under the camper stack, as route name and slug. */
function globalModals(): string[] {
  const modals = childState(childState(navigationRef.getRootState(), 'Camper'), 'GlobalModals');
  return (modals?.routes ?? []).map((route) => {
    const slug = (route.params as { slug?: string } | undefined)?.slug;
    return slug ? `${route.name}:${slug}` : route.name;
  });
}

/**
 * Navigates from the root down, as a feature elsewhere in the app would, and then lets 50 ms of
 * fake time pass so the nested stack has taken up the screen before the next step.
 */
async function open(screen: string, slug: string): Promise<void> {
  act(() =>
    navigationRef.navigate('Camper', {
      screen: 'GlobalModals',
      params: { screen, params: { slug, source: 'test', initialCount: 1 } },
    } as never),
  );
  await advance(50);
}

describe('the global modal stack, one screen per profile', () => {
  // In the first case the stack grows to ann, bo; opening ann again drops bo and leaves ann alone,
  // not bo, ann or ann, bo, ann.
  it.each([
    [
      'a profile open again is gone back to, closing what was opened over it',
      [
        ['PublicCamperProfile', 'ann'],
        ['PublicCamperProfile', 'bo'],
        ['PublicCamperProfile', 'ann'],
      ],
      ['PublicCamperProfile:ann'],
    ],
    [
      'a new profile is pushed over the one open',
      [
        ['PublicCamperProfile', 'ann'],
        ['PublicCamperProfile', 'bo'],
      ],
      ['PublicCamperProfile:ann', 'PublicCamperProfile:bo'],
    ],
    [
      "a person's reviews open again are gone back to as well",
      [
        ['PublicCamperReviews', 'ann'],
        ['PublicCamperProfile', 'bo'],
        ['PublicCamperReviews', 'ann'],
      ],
      ['PublicCamperReviews:ann'],
    ],
  ])('%s', async (_name, steps, expected) => {
    await renderSignedInApp();
    for (const [screen, slug] of steps) await open(screen!, slug!);
    expect(globalModals()).toEqual(expected);
  });
});
