import type { DocumentNode } from 'graphql';

import { graphqlClient } from '@/api/graphqlClient';
import { sessionResetSteps } from '@/api/sessionResetSteps';
import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import { errorReportingFake } from '@/platform/error-reporting/fake';
import { localeFake } from '@/platform/locale/fake';
import { storageFake } from '@/platform/storage/fake';
import { resetUserCountry } from '@/i18n/countryUnits';

import { initializeProfileStore } from './ProfileStore';
import {
  CamperProfileScreenSelector,
  IsHostSelector,
  RvDetailsAmenitiesSelector,
  RvDetailsProfileStatusTileSelector,
} from './selectors';

type Answer = { data?: unknown; errors?: { message: string }[] };
type Handler = (variables: Record<string, unknown>) => Promise<Answer> | Answer;

const operationName = (doc: DocumentNode) =>
  doc.definitions.flatMap((d) => ('name' in d && d.name ? [d.name.value] : []))[0] ?? '';

/** Answers operations by name; a test may hold one answer back and release it later. */
function serve(handlers: Record<string, Handler>) {
  const sent: { name: string; variables: Record<string, unknown> }[] = [];
  const answer = (doc: DocumentNode, variables: Record<string, unknown> = {}) => {
    const name = operationName(doc);
    sent.push({ name, variables });
    const handler = handlers[name];
    if (!handler) return Promise.reject(new Error(`no answer for ${name}`));
    return Promise.resolve(handler(variables));
  };
  jest
    .spyOn(graphqlClient, 'query')
    .mockImplementation(((o: { query: DocumentNode; variables?: Record<string, unknown> }) =>
      answer(o.query, o.variables)) as never);
  jest
    .spyOn(graphqlClient, 'mutate')
    .mockImplementation(((o: { mutation: DocumentNode; variables?: Record<string, unknown> }) =>
      answer(o.mutation, o.variables)) as never);
  return sent;
}

function held() {
  let release: (answer: Answer) => void = () => undefined;
  const promise = new Promise<Answer>((resolve) => {
    release = resolve;
  });
  return { handler: () => promise, release: (a: Answer) => release(a) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const RIG = {
  id: 'rv-1',
  name: 'Big Blue',
  rvType: null,
  lengthMeters: 9,
  lengthFeet: 30,
  slideouts: [{ categorySlug: 'SLIDEOUTS', slug: 'SLIDEOUTS_REAR' }],
  drivetrain: { categorySlug: 'DRIVETRAIN', slug: 'DRIVETRAIN_FOUR_WHEEL_DRIVE' },
  amenities: [{ categorySlug: 'AMENITIES', slug: 'AMENITIES_TOILET' }],
  details: 'Awning',
};
const rigAnswer = (rv: unknown = RIG) => ({ data: { me: { id: '7', rvDetail: rv } } });
const category = (id: string, categoryType: string) => ({
  id,
  name: id,
  categoryType,
  userType: 'CAMPER',
  badges: {
    nodes: [
      null,
      { __typename: 'AwardedBadge', id: 'b', name: 'B', status: 'complete', isNew: true },
    ],
  },
});

let recording = recordAppAnalytics();

beforeEach(() => {
  storageFake.reset();
  errorReportingFake.reset();
  localeFake.reset();
  resetUserCountry();
  recording = recordAppAnalytics();
});
afterEach(() => jest.restoreAllMocks());

async function freshStore() {
  const store = initializeProfileStore();
  await store.whenHydrated();
  return store;
}

describe('ProfileStore badges', () => {
  it.each([
    ['no argument', undefined],
    ['null', null],
  ])('asks for camper patches with %s', async (_case, arg) => {
    const sent = serve({
      Badges: () => ({
        data: { me: { id: '7', badgeCategory: { nodes: [category('c', 'BOOKINGS')] } } },
      }),
    });
    const store = await freshStore();
    await store.getState().fetchBadges(arg);
    expect(sent[0]).toEqual({ name: 'Badges', variables: { userType: 'CAMPER' } });
    expect(store.getState()).toMatchObject({ loading: false, error: null });
  });

  it.each([
    ['an empty list', () => ({ data: { me: { id: '7', badgeCategory: { nodes: [] } } } }), 'Error'],
    ['a failure', () => Promise.reject(new Error('offline')), 'offline'],
  ])('keeps the held categories on %s and reports it', async (_case, badges, error) => {
    serve({ Badges: badges });
    const store = await freshStore();
    const previous = [category('old', 'NIGHTS_OUTSIDE')] as never;
    store.setState({ badgeCategories: previous });
    await store.getState().fetchBadges('CAMPER');
    expect(store.getState()).toMatchObject({ loading: false, error, badgeCategories: previous });
    expect(errorReportingFake.recorded.reports).toHaveLength(1);
    expect(recording.names()).toContain('Patches - Error Fetching Patches');
  });

  it('drops a categories answer that lands after a sign-out', async () => {
    const first = held();
    serve({ Badges: first.handler });
    const store = await freshStore();
    const loading = store.getState().fetchBadges('HOST');
    store.getState().resetState();
    first.release({
      data: { me: { id: '7', badgeCategory: { nodes: [category('c', 'BOOKINGS')] } } },
    });
    await loading;
    expect(store.getState().badgeCategories).toEqual([]);
  });

  it('drops a badge answer once another badge was asked for', async () => {
    const answers: Record<string, ReturnType<typeof held>> = { a: held(), b: held() };
    serve({ BadgePreview: (v) => answers[String(v.id)]!.handler() });
    const store = await freshStore();
    const first = store.getState().fetchBadge({ id: 'a' });
    const second = store.getState().fetchBadge({ id: 'b' });
    const badge = (id: string) => ({
      data: {
        badge: {
          __typename: 'Badge',
          id,
          available: true,
          badgeType: 'BADGE',
          name: id,
          status: 'progress',
        },
      },
    });
    answers.b!.release(badge('b'));
    answers.a!.release(badge('a'));
    await Promise.all([first, second]);
    expect(store.getState()).toMatchObject({ badge: { id: 'b' }, badgeLoading: false });
  });

  it('reads only the first category of a badge asked through its category', async () => {
    const sent = serve({
      Badge: () => ({
        data: {
          me: {
            id: '7',
            badgeCategory: {
              nodes: [
                { id: 'c', userType: 'HOST', badge: null },
                { id: 'd', badge: { id: 'x' } },
              ],
            },
          },
        },
      }),
    });
    const store = await freshStore();
    await store.getState().fetchBadge({ id: 'x', categoryId: 'c' });
    expect(sent[0]?.variables).toEqual({ id: 'x', categoryId: 'c', userType: 'CAMPER' });
    expect(store.getState()).toMatchObject({
      badge: null,
      badgeLoading: false,
      badgeError: 'Error',
    });
  });
});

describe('ProfileStore profile and camping style', () => {
  it('takes the style from the profile, and a nobody answer changes nothing', async () => {
    let me: unknown = { id: '7', role: 'camper', camperDetail: { campingStyle: 'TENT' } };
    serve({ Profile: () => ({ data: { me } }) });
    const store = await freshStore();
    await store.getState().fetchProfile();
    expect(store.getState()).toMatchObject({ campingStyle: 'TENT', selectedCampingStyle: 'TENT' });
    me = null;
    await store.getState().fetchProfile();
    expect(store.getState().profile?.id).toBe('7');
  });

  it.each([
    ['a pick not saved yet stays', 'LODGING', 'LODGING'],
    ['a cleared pick stays cleared', null, null],
    ['a pick that shows the saved style follows the server', 'RV', 'TENT'],
  ] as const)('a profile reload while a pick is pending: %s', async (_, pick, after) => {
    serve({
      Profile: () => ({
        data: { me: { id: '7', role: 'camper', camperDetail: { campingStyle: 'TENT' } } },
      }),
    });
    const store = await freshStore();
    store.setState({ campingStyle: 'RV', selectedCampingStyle: pick });
    await store.getState().fetchProfile();
    expect(store.getState()).toMatchObject({ campingStyle: 'TENT', selectedCampingStyle: after });
  });

  const echoSave: Handler = (v) => ({
    data: { updateCamperDetail: { camperDetail: (v as { input: unknown }).input } },
  });
  it.each([
    ['a style saved while the profile loads', null, 'TENT', echoSave, 'TENT', 'TENT'],
    ['a clear saved while the profile loads', 'RV', null, echoSave, null, null],
    ['a save that failed', 'RV', 'TENT', () => Promise.reject(new Error('offline')), 'RV', 'TENT'],
  ] as const)(
    'a profile answer that lands after a save: %s',
    async (_case, answered, pick, save, style, selected) => {
      const profile = held();
      serve({ Profile: profile.handler, UpdateCamperDetail: save });
      const store = await freshStore();
      const fetching = store.getState().fetchProfile();
      store.getState().setSelectedCampingStyle(pick);
      await store.getState().updateCampingStyle();
      profile.release({
        data: { me: { id: '7', role: 'camper', camperDetail: { campingStyle: answered } } },
      });
      await fetching;
      expect(store.getState()).toMatchObject({
        profile: { id: '7' },
        campingStyle: style,
        selectedCampingStyle: selected,
      });
    },
  );

  it('a failed profile fetch keeps the store and reports nothing of its own', async () => {
    serve({ Profile: () => Promise.reject(new Error('offline')) });
    const store = await freshStore();
    errorReportingFake.reset();
    await store.getState().fetchProfile();
    expect(store.getState().profile).toBeNull();
    expect(errorReportingFake.recorded.reports).toEqual([]);
  });

  it.each([
    ['no entry', undefined, true],
    ['the hidden mark', 'true', false],
    ['an entry that is not JSON', 'tru', 'unchanged'],
  ] as const)('the banner with %s: %p', async (_case, raw, shown) => {
    const store = await freshStore();
    store.setState({ showBanner: false });
    if (raw !== undefined) storageFake.putRaw('async', 'profile:bannerclicked', raw);
    store.getState().fetchShowBanner();
    await settle();
    expect(store.getState().showBanner).toBe(shown === 'unchanged' ? false : shown);
  });

  it.each([
    [
      'a saved style',
      () => ({ data: { updateCamperDetail: { camperDetail: { campingStyle: 'RV' } } } }),
      { campingStyle: 'RV', updateCampingStyleState: 'SUCCESS' },
    ],
    [
      'an answer without a detail',
      () => ({ data: { updateCamperDetail: null }, errors: [{ message: 'Nope' }] }),
      { campingStyle: null, updateCampingStyleState: 'ERROR', updateCampingStyleError: 'Nope' },
    ],
    [
      'a failure',
      () => Promise.reject(new Error('offline')),
      {
        campingStyle: null,
        updateCampingStyleState: 'ERROR',
        updateCampingStyleError: 'Failed to update camping style',
      },
    ],
  ])('updateCampingStyle with %s', async (_case, answer, expected) => {
    const sent = serve({ UpdateCamperDetail: answer });
    const store = await freshStore();
    store.getState().setSelectedCampingStyle('RV');
    await store.getState().updateCampingStyle();
    expect(sent[0]?.variables).toEqual({ input: { campingStyle: 'RV' } });
    expect(store.getState()).toMatchObject(expected);
  });
});

describe('ProfileStore rig', () => {
  it.each([
    ['US', 30, 'FEET'],
    ['CA', 30, 'FEET'],
    ['GB', 9, 'METERS'],
    [null, 9, 'METERS'],
  ])(
    'a device in %s reads the length and default unit of its country',
    async (region, length, unit) => {
      localeFake.setRegionCode(region);
      serve({ RvDetailProfile: () => rigAnswer() });
      const store = await freshStore();
      expect(store.getState().rvDetailsParams.lengthUnit).toBe(unit);
      await store.getState().fetchRvDetailsProfile();
      expect(store.getState().rvDetailsParams).toEqual({
        name: 'Big Blue',
        drivetrain: 'DRIVETRAIN_FOUR_WHEEL_DRIVE',
        length,
        slideouts: ['SLIDEOUTS_REAR'],
        amenities: ['AMENITIES_TOILET'],
        details: 'Awning',
      });
      expect(store.getState()).toMatchObject({
        rvDetailsState: 'ADDED',
        rvDetailsProfileFetchState: 'SUCCESS',
      });
    },
  );

  it('the setters change one field; the same type again clears it; 4x4 off is null', async () => {
    const store = await freshStore();
    const s = store.getState();
    s.setRvType('class_a');
    s.setIs4x4Equipped(true);
    s.setRvName('Blue');
    expect(store.getState().rvDetailsParams).toMatchObject({
      rvTypeSlug: 'class_a',
      drivetrain: 'DRIVETRAIN_FOUR_WHEEL_DRIVE',
      name: 'Blue',
    });
    s.setRvType('class_a');
    s.setIs4x4Equipped(false);
    expect(store.getState().rvDetailsParams).toMatchObject({
      rvTypeSlug: '',
      drivetrain: null,
      name: 'Blue',
    });
  });

  it('a filter save fetches the rig first and keeps 4x4, name and the rest', async () => {
    const sent = serve({
      RvDetailProfile: () => rigAnswer(),
      UpdateRvDetailProfile: () => ({
        data: { updateRvDetailProfile: { rvDetail: { ...RIG, rvType: { slug: 'class_a' } } } },
      }),
    });
    const store = await freshStore();
    await store
      .getState()
      .saveRvFromFilters({ rvTypeSlug: 'class_a', length: 30, lengthUnit: 'FEET' });
    expect(sent.map((s) => s.name)).toEqual(['RvDetailProfile', 'UpdateRvDetailProfile']);
    expect(sent[1]?.variables.input).toEqual({
      name: 'Big Blue',
      drivetrain: 'DRIVETRAIN_FOUR_WHEEL_DRIVE',
      slideouts: ['SLIDEOUTS_REAR'],
      amenities: ['AMENITIES_TOILET'],
      details: 'Awning',
      // The server's spelling of the type.
      rvTypeSlug: 'CLASS_A',
      length: 30,
      lengthUnit: 'FEET',
      updateSource: 'SEARCH',
    });
    expect(store.getState().updateRvProfileState).toBe('SUCCESS');
  });

  it('a filter save whose rig fetch failed writes nothing over the rig, each time through LOADING', async () => {
    const sent = serve({ RvDetailProfile: () => Promise.reject(new Error('offline')) });
    const store = await freshStore();
    const states: string[] = [];
    store.subscribe((state, before) => {
      if (state.updateRvProfileState !== before.updateRvProfileState) {
        states.push(state.updateRvProfileState);
      }
    });
    const change = { rvTypeSlug: null, length: null, lengthUnit: null };
    await store.getState().saveRvFromFilters(change);
    // The same failure again must still end a save the editor can see.
    await store.getState().saveRvFromFilters(change);
    expect(sent.map((s) => s.name)).toEqual(['RvDetailProfile', 'RvDetailProfile']);
    expect(states).toEqual(['LOADING', 'ERROR', 'LOADING', 'ERROR']);
  });

  // A fresh sign-in holds no rig: only an answer naming the camper tells whether one is saved.
  it.each<[string, Answer, boolean]>([
    ['me null', { data: { me: null } }, false],
    ['no me', { data: {} }, false],
    ['a camper without a rig', rigAnswer(null), true],
  ])('a filter save after the rig fetch answers %s', async (_, answer, saves) => {
    const sent = serve({
      RvDetailProfile: () => answer,
      UpdateRvDetailProfile: () => ({
        data: { updateRvDetailProfile: { rvDetail: { ...RIG, rvType: { slug: 'VAN' } } } },
      }),
    });
    const store = await freshStore();
    const result = await store
      .getState()
      .saveRvFromFilters({ rvTypeSlug: 'VAN', length: 20, lengthUnit: 'FEET' });
    expect(sent.map((s) => s.name)).toEqual(
      saves ? ['RvDetailProfile', 'UpdateRvDetailProfile'] : ['RvDetailProfile'],
    );
    expect(result === null).toBe(!saves);
    expect(store.getState()).toMatchObject({
      updateRvProfileState: saves ? 'SUCCESS' : 'ERROR',
      // The fetch itself ends as it does for a signed-out search.
      rvDetailsProfileFetchState: 'SUCCESS',
    });
  });

  it("a filter save during the search's rig fetch ends that fetch with the saved rig", async () => {
    const fetch = held();
    const saved = { ...RIG, rvType: { slug: 'CLASS_A' }, lengthFeet: 32 };
    serve({
      RvDetailProfile: fetch.handler,
      UpdateRvDetailProfile: () => ({ data: { updateRvDetailProfile: { rvDetail: saved } } }),
    });
    localeFake.setRegionCode('US');
    const store = await freshStore();
    store.setState({ rvDetailsProfile: RIG });
    const fetching = store.getState().fetchRvDetailsProfile();
    await store
      .getState()
      .saveRvFromFilters({ rvTypeSlug: 'CLASS_A', length: 32, lengthUnit: 'FEET' });
    // The older rig lands after the save and must not come back.
    fetch.release(rigAnswer());
    await fetching;
    expect(store.getState()).toMatchObject({
      rvDetailsProfile: saved,
      rvDetailsParams: { rvTypeSlug: 'CLASS_A', length: 32 },
    });
    expect(RvDetailsProfileStatusTileSelector(store.getState())).toEqual({
      isFetchingProfile: false,
      isProfileSuccessfullyFetched: true,
      isProfileNotFetched: false,
    });
  });

  it('an untouched form goes without a type and with a whole length', async () => {
    const sent = serve({ UpdateRvDetailProfile: () => ({ data: null }) });
    const store = await freshStore();
    store.getState().setVehicleLength(29.6);
    await store.getState().updateRvProfile();
    expect(sent[0]?.variables.input).toMatchObject({ rvTypeSlug: null, length: 30 });
  });

  it.each([
    [
      'an answer without a rig, with an error',
      () => ({ data: null, errors: [{ message: 'Bad length' }] }),
      'Bad length',
      0,
    ],
    [
      'a failure',
      () => Promise.reject(new Error('offline')),
      'There was an error while saving your RV',
      1,
    ],
  ])(
    'a save ending in %s keeps the form and shows its message',
    async (_case, answer, message, reports) => {
      serve({ UpdateRvDetailProfile: answer });
      const store = await freshStore();
      store.getState().setRvName('Blue');
      await store.getState().updateRvProfile();
      expect(store.getState()).toMatchObject({
        updateRvProfileState: 'ERROR',
        updateRvProfileError: message,
        rvDetailsParams: { name: 'Blue' },
      });
      expect(errorReportingFake.recorded.reports).toHaveLength(reports);
    },
  );
});

describe('ProfileStore session and restart', () => {
  it('a sign-out empties the profile, the rig and the upvote answer', async () => {
    serve({ createUpvote: () => ({ data: { upvoteContribution: { success: true } } }) });
    const store = await freshStore();
    store.setState({ profile: { id: '7', role: 'camper' }, campingStyle: 'RV' });
    store.getState().setRvName('Blue');
    await store.getState().createUpvote({ contributionId: '1' } as never);
    expect(store.getState().isUpvotedByMe).toBe(true);
    for (const step of sessionResetSteps()) await step();
    expect(store.getState()).toMatchObject({
      profile: null,
      campingStyle: null,
      rvDetailsParams: { name: '' },
    });
    expect('isUpvotedByMe' in store.getState()).toBe(false);
  });

  it('keeps exactly its eight fields across a restart, each parsed alone', async () => {
    const first = await freshStore();
    first.setState({
      profile: { id: '7', role: 'operator' },
      campingStyle: 'RV',
      selectedCampingStyle: 'TENT',
      badgeCategories: [category('c', 'BOOKINGS')] as never,
      rvDetailsState: 'ADDED',
      rvDetailsProfileFetchState: 'SUCCESS',
      rvDetailsProfile: RIG,
      loading: false,
      error: 'x',
    });
    first.getState().setRvName('Blue');
    await settle();
    const stored = JSON.parse(storageFake.readRaw('async', 'ProfileStore') ?? '{}') as {
      state: Record<string, unknown>;
    };
    expect(Object.keys(stored.state).sort()).toEqual([
      'badgeCategories',
      'campingStyle',
      'profile',
      'rvDetailsParams',
      'rvDetailsProfile',
      'rvDetailsProfileFetchState',
      'rvDetailsState',
      'showBanner',
    ]);
    // One corrupt field comes back at its initial value; the others still arrive.
    storageFake.putRaw(
      'async',
      'ProfileStore',
      JSON.stringify({ ...stored, state: { ...stored.state, campingStyle: 'YACHT' } }),
    );
    const after = (await freshStore()).getState();
    expect(after).toMatchObject({
      profile: { id: '7', role: 'operator' },
      campingStyle: null,
      selectedCampingStyle: null,
      rvDetailsState: 'ADDED',
      rvDetailsProfile: RIG,
      rvDetailsParams: { name: 'Blue' },
      loading: true,
      error: null,
    });
    expect(after.badgeCategories[0]?.badges.nodes[1]).toMatchObject({ id: 'b', isNew: true });
  });

  it('a restored style is the pending pick, so a save before the profile answers keeps it', async () => {
    const first = await freshStore();
    first.setState({ campingStyle: 'TENT', selectedCampingStyle: 'TENT' });
    await settle();
    const sent = serve({
      UpdateCamperDetail: (v) => ({
        data: { updateCamperDetail: { camperDetail: (v as { input: unknown }).input } },
      }),
    });
    const after = await freshStore();
    expect(after.getState().selectedCampingStyle).toBe('TENT');
    await after.getState().updateCampingStyle();
    expect(sent[0]?.variables).toEqual({ input: { campingStyle: 'TENT' } });
    expect(after.getState().campingStyle).toBe('TENT');
  });
});

describe('ProfileStore selectors', () => {
  const base = () => initializeProfileStore().getState();
  it.each([
    [null, false],
    ['operator', true],
    ['admin', true],
    ['camper', false],
  ])('role %s is a host: %s', (role, expected) => {
    const s = base();
    expect(IsHostSelector({ ...s, profile: role ? { id: '1', role } : null })).toBe(expected);
  });

  it('the nights-outside category is the first of its type, the very element', () => {
    const s = base();
    const first = category('first', 'NIGHTS_OUTSIDE');
    const view = CamperProfileScreenSelector({
      ...s,
      badgeCategories: [
        category('b', 'BOOKINGS'),
        first,
        category('second', 'NIGHTS_OUTSIDE'),
      ] as never,
    });
    expect(view.nightsOutsideBadges).toBe(first);
    expect(CamperProfileScreenSelector(s).nightsOutsideBadges).toBeUndefined();
  });

  it('amenities read as the same empty list when absent', () => {
    const s = { ...base(), rvDetailsParams: {} };
    expect(RvDetailsAmenitiesSelector(s).amenities).toBe(RvDetailsAmenitiesSelector(s).amenities);
  });
});
