/*
 * Drives the rig form's actions against the real stores and checks three things: what the stores
 * hold, what is sent and what is logged. Analytics are replaced by spies that record calls without
 * sending, and the save cases replace store actions or answer for the GraphQL client. Before each
 * case the profile's rig and the filter source are reset. The search, land and settings stores are
 * not, so a case that depends on them sets its own values first.
 */
import type { DocumentNode } from 'graphql';

import { graphqlClient } from '@/api/graphqlClient';
import { analytics } from '@/analytics/analytics';
import { allThirdPartyAnalytics } from '@/analytics/thirdPartyAnalytics';
import { FilterChipsBottomSheetSource } from '@/store/SearchStore/vocabulary/filterChipsBottomSheetSource';
import { AppSettingsStore, GlobalStore, LandStore, ProfileStore, SearchStore } from '@/store';
import { hapticsFake } from '@/platform/haptics/fake';

import { rigFilterChange, rvDetailsActions, rvProfileSavedProperties } from './rvDetailsActions';
import { rvTypesForCountry } from '@/store/ProfileStore/rvTypes';

/**
 * Gives the logged clicks as pairs of label and properties, in call order, so a case can check the
 * sequence as well as the content.
 */
const labels = () =>
  jest.mocked(analytics.buttonClicked).mock.calls.map(([event]) => [event.label, event.properties]);

beforeEach(() => {
  jest.spyOn(analytics, 'buttonClicked').mockImplementation(() => undefined);
  jest.spyOn(allThirdPartyAnalytics, 'logEvent').mockImplementation(() => undefined);
  ProfileStore.getState().resetState();
  ProfileStore.getState().clearRvDetails();
  // With no source a filter save goes to the search; a Land source left by an earlier case would
  // send it to the land filter.
  GlobalStore.setState({ campingStyleSource: null });
});

// Takes the spies off again, so a fake GraphQL answer from one case cannot reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the rig form controls', () => {
  it('a profile chip tapped twice clears the type; a filter chip stays chosen', () => {
    // The rig holds the lower-case spelling here. The action must hand that same spelling back,
    // because CLASS_A would read as a different type and be set instead of cleared.
    ProfileStore.getState().setRvDetailsParams({ rvTypeSlug: 'class_a' });
    rvDetailsActions.handleRvType('class_a', false);
    expect(ProfileStore.getState().rvDetailsParams.rvTypeSlug).toBe('');
    // Nothing is held now, so the slug is turned into the server's spelling, CLASS_B.
    rvDetailsActions.handleRvType('class_b', false);
    expect(ProfileStore.getState().rvDetailsParams.rvTypeSlug).toBe('CLASS_B');

    // The search keeps the chip's own slug, and a second tap writes the same value again.
    rvDetailsActions.handleRvType('car', true);
    rvDetailsActions.handleRvType('car', true);
    expect(SearchStore.getState().filters.rvDetailsInfo.rvType).toBe('car');
    expect(labels().map(([label]) => label)).toEqual(['class_a', 'class_b', 'car', 'car']);
  });

  it('the checkboxes and slide-outs say whether they add or remove', () => {
    rvDetailsActions.handleChange4x4Equiped('4x4 equipped');
    rvDetailsActions.handleChange4x4Equiped('4x4 equipped');
    rvDetailsActions.handleToiletToggle('Toilet onboard');
    // SLIDEOUTS_NONE pushes out SLIDEOUTS_REAR, yet the log has just the two adds: the action is
    // judged by the tapped slug alone, and neither was in the list before its tap.
    rvDetailsActions.updateSlideOutsArray('SLIDEOUTS_REAR', 'Rear');
    rvDetailsActions.updateSlideOutsArray('SLIDEOUTS_NONE', 'None');
    expect(labels()).toEqual([
      ['4x4 equipped', { action: 'add' }],
      ['4x4 equipped', { action: 'remove' }],
      ['Toilet onboard', { action: 'add' }],
      ['Rear', { action: 'add' }],
      ['None', { action: 'add' }],
    ]);
    // Two taps on 4x4 bring the drivetrain back to null.
    expect(ProfileStore.getState().rvDetailsParams).toMatchObject({
      drivetrain: null,
      amenities: ['AMENITIES_TOILET'],
      slideouts: ['SLIDEOUTS_NONE'],
    });
  });

  it('gives the selection haptic, and none while the user turned haptics off', () => {
    hapticsFake.reset();
    // Haptics are off for the first tap, so the record must still be empty; the tap after
    // switching them on then adds exactly one entry.
    AppSettingsStore.getState().setHapticFeedbackEnabled(false);
    rvDetailsActions.handleRvType('car', true);
    expect(hapticsFake.given()).toEqual([]);
    AppSettingsStore.getState().setHapticFeedbackEnabled(true);
    rvDetailsActions.handleRvType('car', true);
    expect(hapticsFake.given()).toEqual(['selection']);
  });
});

describe('saving from the filters', () => {
  it.each([
    ['the search', null, 'search'],
    ['one land', FilterChipsBottomSheetSource.Land, 'land'],
  ] as const)('writes the rig into %s, adding to what it held', (_case, source, target) => {
    GlobalStore.setState({ campingStyleSource: source });
    const updateFilters = jest.fn(async () => {});
    const setSiteFilter = jest.fn();
    // setState merges the top level only, so the nested objects are spread by hand. Without that
    // the other filter actions and values would be lost.
    SearchStore.setState((s) => ({
      filters: {
        ...s.filters,
        updateFilters,
        rvDetailsInfo: { rvType: 'class_a', rvLength: '30' },
        filters: { ...s.filters.filters, accommodations: ['tents'] },
      },
    }));
    // This filter already holds one of the two rig accommodations, which shows that a save adds
    // what is missing and does not repeat what is there.
    LandStore.setState((s) => ({
      siteSearch: {
        ...s.siteSearch,
        setSiteFilter,
        siteFilter: { ...s.siteSearch.siteFilter, accommodations: ['vehicles'] },
      },
    }));
    const started = rvDetailsActions.onSavePress({
      fromFilters: true,
      signedIn: false,
      label: 'Save',
    });
    // Signed out there is no server save to wait for, so the editor may close at once.
    expect(started).toBe(false);
    const written = target === 'search' ? updateFilters : setSiteFilter;
    const untouched = target === 'search' ? setSiteFilter : updateFilters;
    // From 'tents' the search gains both rig kinds, while the land filter, already holding
    // 'vehicles', gains just 'rv-motorhomes'. The type goes out in the server's spelling and the
    // length stays text.
    expect(written).toHaveBeenCalledWith({
      accommodations:
        target === 'search'
          ? ['tents', 'rv-motorhomes', 'vehicles']
          : ['vehicles', 'rv-motorhomes'],
      rvTypes: ['CLASS_A'],
      maxRvLength: '30',
    });
    expect(untouched).not.toHaveBeenCalled();
    // The event is logged even when signed out, and carries the length as the number 30, parsed
    // from the search's text.
    expect(allThirdPartyAnalytics.logEvent).toHaveBeenCalledWith(
      'rv_profile_saved',
      expect.objectContaining({ rv_type: 'CLASS_A', rv_length: 30, update_source: 'SEARCH' }),
    );
  });

  it.each([
    ['a named rig', 'Big Blue', 'Big Blue'],
    ['a rig without a name', '', null],
  ])(
    'signed in, saves %s over the saved one, keeping what the search does not show',
    async (_case, name, sentName) => {
      // The saved rig has a drivetrain, a slide-out and details, none of which the search can
      // edit. They must come through the save unchanged while type and length are replaced.
      const rig = {
        id: 'rv-1',
        name,
        rvType: null,
        lengthMeters: 9,
        lengthFeet: 30,
        slideouts: [{ categorySlug: 'SLIDEOUTS', slug: 'SLIDEOUTS_REAR' }],
        drivetrain: { categorySlug: 'DRIVETRAIN', slug: 'DRIVETRAIN_FOUR_WHEEL_DRIVE' },
        amenities: [],
        details: 'Awning',
      };
      const inputs: unknown[] = [];
      // Takes the name of the first named definition in the document, which is how the fake tells
      // one mutation from another.
      const nameOf = (doc: DocumentNode) =>
        doc.definitions.flatMap((d) => ('name' in d && d.name ? [d.name.value] : []))[0];
      jest.spyOn(graphqlClient, 'query').mockImplementation((async () => ({
        data: { me: { id: '7', rvDetail: rig } },
      })) as never);
      // Each mutation gets the same answer, but only the rig update has its input recorded.
      jest.spyOn(graphqlClient, 'mutate').mockImplementation((async (o: {
        mutation: DocumentNode;
        variables: { input: unknown };
      }) => {
        if (nameOf(o.mutation) === 'UpdateRvDetailProfile') inputs.push(o.variables.input);
        return { data: { updateRvDetailProfile: { rvDetail: rig } } };
      }) as never);
      SearchStore.getState().filters.setRvDetailsInfo({ rvType: 'class_a', rvLength: '30' });

      expect(
        rvDetailsActions.onSavePress({ fromFilters: true, signedIn: true, label: 'Save' }),
      ).toBe(true);
      // The fetch and the update go on after onSavePress has returned. A zero timeout lets the
      // pending promises finish before the checks.
      await new Promise((resolve) => setTimeout(resolve, 0));

      // A list with one entry also proves that the update was sent just once.
      expect(inputs).toEqual([
        expect.objectContaining({
          name: sentName,
          rvTypeSlug: 'CLASS_A',
          // The search has no four-wheel-drive mark to give; the saved one stays.
          drivetrain: 'DRIVETRAIN_FOUR_WHEEL_DRIVE',
          slideouts: ['SLIDEOUTS_REAR'],
          details: 'Awning',
          updateSource: 'SEARCH',
        }),
      ]);
      // The event tells the rig as sent, not the form's unsaved copy.
      expect(allThirdPartyAnalytics.logEvent).toHaveBeenCalledWith(
        'rv_profile_saved',
        expect.objectContaining({
          rv_name: sentName,
          rv_type: 'CLASS_A',
          has_slideouts: true,
          has_additional_details: true,
          update_source: 'SEARCH',
        }),
      );
    },
  );

  // A length of '0' counts as unset, just as an empty type does, and a missing base list starts as
  // an empty one.
  it('leaves type and length out when none is set', () => {
    expect(rigFilterChange(undefined, { rvType: '', rvLength: '0' })).toEqual({
      accommodations: ['rv-motorhomes', 'vehicles'],
    });
  });
});

describe('rv_profile_saved', () => {
  it('carries nulls and flags for an untouched form', () => {
    // Empty text and a length of 0 become null, empty lists become false, and the unit, drivetrain
    // and source that were not given become null too.
    expect(
      rvProfileSavedProperties({
        name: '',
        rvTypeSlug: '',
        length: 0,
        slideouts: [],
        amenities: [],
        details: '',
      }),
    ).toEqual({
      rv_type: null,
      rv_name: null,
      rv_length: null,
      rv_length_unit: null,
      rv_drivetrain: null,
      has_slideouts: false,
      update_source: null,
      has_amenities: false,
      has_additional_details: false,
    });
  });

  it('a profile save sends the rig with its unit and source', () => {
    // The store's save is replaced so that the case can count its calls with nothing sent.
    ProfileStore.setState({ updateRvProfile: jest.fn(async () => {}) });
    ProfileStore.getState().setRvDetailsParams({ name: 'Big Blue', length: 30, details: 'Awning' });
    expect(
      rvDetailsActions.onSavePress({ fromFilters: false, signedIn: true, label: 'Save' }),
    ).toBe(true);
    expect(ProfileStore.getState().updateRvProfile).toHaveBeenCalledTimes(1);
    // The source is added to the rig during the save, so the event must read the store again
    // afterwards to carry PROFILE.
    expect(allThirdPartyAnalytics.logEvent).toHaveBeenCalledWith(
      'rv_profile_saved',
      expect.objectContaining({
        rv_name: 'Big Blue',
        rv_length: 30,
        update_source: 'PROFILE',
        has_additional_details: true,
      }),
    );
    expect(labels().map(([label]) => label)).toEqual(['Save']);
  });
});

// A device without a known country is offered the same number of types as one in the US.
it.each([
  ['US', 11],
  ['NZ', 11],
  ['GB', 7],
  ['AU', 7],
  [null, 11],
])('a device in %s is offered %i rig types', (country, count) => {
  expect(rvTypesForCountry(country)).toHaveLength(count);
});
