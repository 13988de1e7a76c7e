/*
 * Renders the rig editor inside a real navigator and checks what each mode shows, how the length
 * is limited and stored, and what appears when a signed-in load fails. Cases go through
 * openEditor, which sets up the mode, the client and the sign-in state before rendering. The
 * stores outlive a single case, so the hooks around the cases empty both rigs and put the region
 * back. Assertions compare the screen with the store, because the form writes each edit straight
 * into it.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetUserCountry } from '@/i18n/countryUnits';
import { localeFake } from '@/platform/locale/fake';
import { ProfileStore, SearchStore } from '@/store';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signInOn } from '@/testing/signedIn';

import { RvDetailsModal } from './RvDetailsModal';

const Stack = createNativeStackNavigator();

/**
 * Filter mode has two signals, and both are set here: the store flag picks the rig that type and
 * length edit, the route param picks the sections shown. The flag goes in before rendering so that
 * the first render already reads the right rig.
 */
function openEditor(fromFilters: boolean, { signedIn = false } = {}) {
  SearchStore.getState().filters.setOpenRvDetailsModalFromFilters(fromFilters);
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  if (signedIn) signInOn(client);
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="RvDetails" component={RvDetailsModal} initialParams={{ fromFilters }} />
      </Stack.Navigator>
    </NavigationContainer>,
    // Signed out unless told: an empty cache, and nothing on the wire.
    {
      client,
      theme: true,
      snackbar: true,
    },
  );
}

const field = (label: string) => screen.getByLabelText(label);

// Both the profile's rig and the search's rig are emptied, or a length typed in one case would
// show up in the next.
beforeEach(() => {
  ProfileStore.getState().clearRvDetails();
  SearchStore.getState().filters.setRvDetailsInfo({ rvType: '', rvLength: '' });
});

afterEach(() => {
  localeFake.setRegionCode('US');
  resetUserCountry();
});

describe('the rig length field', () => {
  // The rows show both ends of the range for each unit: 200 ft comes down to 164 and 60 m to 50,
  // while an empty field counts as 0 and rises to 4 ft or 1 m.
  it.each([
    ['US', false, '200', 'ft', 3, '164'],
    ['US', true, '', 'ft', 3, '4'],
    ['GB', false, '', 'm', 2, '1'],
    ['GB', true, '60', 'm', 2, '50'],
  ] as const)(
    'on a %s device (from the filters: %s) %j typed reads %s, at most %i digits, %s once left',
    async (region, fromFilters, typed, unit, digits, shown) => {
      localeFake.setRegionCode(region);
      resetUserCountry();
      openEditor(fromFilters);
      await screen.findByText('Rig length');
      expect(screen.getByText(unit)).toBeTruthy();
      expect(field('Length').props.maxLength).toBe(digits);
      expect(field('Length').props.keyboardType).toBe('number-pad');

      // Typing stores the number as it is; the blur that follows brings it into range, so both
      // events are needed.
      fireEvent.changeText(field('Length'), typed);
      fireEvent(field('Length'), 'blur');

      expect(field('Length').props.value).toBe(shown);
      // The search holds the length as text and the profile as a number, hence the String call on
      // one side.
      const stored = fromFilters
        ? SearchStore.getState().filters.rvDetailsInfo.rvLength
        : String(ProfileStore.getState().rvDetailsParams.length);
      expect(stored).toBe(shown);
    },
  );

  it('keeps what was typed until the field is left', async () => {
    openEditor(false);
    await screen.findByText('Rig length');
    // 2 is below the 4 ft minimum. Raising it while typing would make a length such as 25
    // impossible to enter.
    fireEvent.changeText(field('Length'), '2');
    expect(ProfileStore.getState().rvDetailsParams.length).toBe(2);
    expect(field('Length').props.value).toBe('2');
  });
});

it.each([
  [false, ['Rig type', 'Rig length', 'Slide-outs', 'Additional details']],
  [true, ['Rig type', 'Rig length']],
])(
  'from the filters: %s, each section is headed for a screen reader',
  async (fromFilters, titles) => {
    openEditor(fromFilters);
    await screen.findByText('Rig length');
    for (const title of titles)
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  },
);

// The counts are the limit less the text: 35 - 8 for "Big Blue" gives 27, and 100 - 11 for "Tall
// awning" gives 89.
it('the nickname and details fields write the rig and count what is left', async () => {
  openEditor(false);
  await screen.findByText('35 characters maximum');
  expect(screen.getByText('100 characters maximum')).toBeTruthy();

  fireEvent.changeText(field('Rig nickname'), 'Big Blue');
  fireEvent.changeText(field('Additional details'), 'Tall awning');

  expect(ProfileStore.getState().rvDetailsParams).toMatchObject({
    name: 'Big Blue',
    details: 'Tall awning',
  });
  expect(screen.getByText('27 characters left')).toBeTruthy();
  expect(screen.getByText('89 characters left')).toBeTruthy();
  expect(field('Rig nickname').props.maxLength).toBe(35);
  expect(field('Additional details').props.maxLength).toBe(100);
});

it('signed out, a fetch state left at LOADING by an earlier run still shows the form and Save', async () => {
  ProfileStore.setState({ rvDetailsProfileFetchState: 'LOADING' });
  openEditor(false);
  expect(await screen.findByText('Rig length')).toBeOnTheScreen();
  expect(screen.getByText('Save')).toBeOnTheScreen();
});

describe('signed in, a rig that could not be read', () => {
  const rig = {
    id: 'rv1',
    name: 'Big Blue',
    rvType: { slug: 'class_a' },
    lengthMeters: 9,
    lengthFeet: 30,
    slideouts: [],
    drivetrain: null,
    amenities: [],
    details: null,
  };
  // The cases below replace this store action, so the real one is kept and put back after each.
  const realFetch = ProfileStore.getState().fetchRvDetailsProfile;
  afterEach(() => ProfileStore.setState({ fetchRvDetailsProfile: realFetch }));

  it.each([
    ['with none held offers the load again, not a blank form to save', null, false],
    ['with one held from before shows it to edit', rig, true],
  ])('%s', async (_case, held, form) => {
    // Decides how the fake load ends: ERROR at first, then SUCCESS with the rig once a case turns
    // it on before retrying.
    let answers = false;
    const fetchRvDetailsProfile = jest.fn(async () => {
      ProfileStore.setState(
        answers
          ? { rvDetailsProfile: rig, rvDetailsProfileFetchState: 'SUCCESS' }
          : { rvDetailsProfileFetchState: 'ERROR' },
      );
    });
    ProfileStore.setState({ fetchRvDetailsProfile, rvDetailsProfile: held });
    openEditor(false, { signedIn: true });
    expect(await screen.findByText('Rig details')).toBeOnTheScreen();
    expect(fetchRvDetailsProfile).toHaveBeenCalledTimes(1);
    // Form and Save come and go together: both are there when an older rig is held, neither when
    // none is.
    expect(screen.queryByLabelText('Rig nickname') !== null).toBe(form);
    expect(screen.queryByText('Save') !== null).toBe(form);
    if (form) return;

    expect(screen.getByRole('alert', { name: 'We couldn’t load your rig details.' })).toBeTruthy();
    answers = true;
    // The async act lets the fake load settle and the form render before the next checks.
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(fetchRvDetailsProfile).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Rig nickname')).toBeOnTheScreen();
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });
});
