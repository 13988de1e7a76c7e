/*
 * Seeds the land store, draws the Location record in a navigation stack and looks at what reaches
 * the page. The map has to be there in each case, while the host card depends on the land's host
 * and on where it is booked.
 */
import { act, screen } from '@testing-library/react-native';

import { mapSurfaceFake } from '@/platform/map/fakeSurface';
import { LandStore } from '@/store/LandStore';
import { settle } from '@/testing/heldAnswers';

import { renderLandStack, resetLandStore } from '../landTestHarness';
import { LandSections } from './LandSections';

// The card makes its own test too; standing in for it shows the record's, which keeps the
// card's spacing off the page when it would show nothing.
jest.mock('../host/ContactHostSection', () => {
  // Jest lifts this mock above the imports, so the factory fetches Text itself rather than using
  // an imported one.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ContactHostSection: () => <Text testID="contactHost">host card</Text> };
});

const host = { slug: 'sam-p', firstNameLastInitial: 'Sam P.', createdAt: '2019-03-14T10:00:00Z' };

beforeEach(() => {
  mapSurfaceFake.reset();
  resetLandStore();
});

describe('the Location record', () => {
  it.each([
    ['a land of its own', true, { host }],
    [
      'an external land booked through the partner',
      true,
      { host, isExternal: true, integrationTypeName: 'CAMPSPOT' },
    ],
    ['another external land', false, { host, isExternal: true, integrationTypeName: 'OTHER' }],
    ['a land without a host', false, { host: null }],
  ])('on %s shows the map, and the host card below it: %p', async (_case, card, land) => {
    // The case's fields are spread last, so they win over the reset land's.
    LandStore.setState((s) => ({
      loading: false,
      land: {
        ...s.land,
        id: '7',
        maskedId: 'land-7',
        coordinate: { lat: 44, lng: -121 },
        ...land,
      } as never,
    }));
    const Location = LandSections.Location.Component!;
    renderLandStack([{ name: 'Land', component: Location }]);
    await act(settle);
    expect(screen.getByTestId('land.location')).toBeTruthy();
    // The query gives null for a missing card where getBy would throw, so absence can be compared
    // too.
    expect(screen.queryByTestId('contactHost') !== null).toBe(card);
  });
});
