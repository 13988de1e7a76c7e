import { storageFake } from '@/platform/storage/fake';

import { ImpersonationStore, isImpersonating } from './ImpersonationStore';

const DETAILS = {
  impersonatedUserName: 'Riley Camper',
  adminEmail: 'staff@example.test',
  expiresAt: '2030-01-01T00:00:00.000Z',
  previousSession: { authHeaders: { 'access-token': 'staff-token' }, me: { id: '9' } },
};

beforeEach(() => {
  storageFake.reset();
  ImpersonationStore.getState().resetStore();
  jest.useRealTimers();
});

describe('ImpersonationStore', () => {
  it.each([
    ['an end in the past', '2029-12-31T23:59:59.999Z', true],
    ['an end equal to now', '2030-01-01T00:00:00.000Z', true],
    ['an end in the future', '2030-01-01T00:00:00.001Z', false],
    ['no end', null, false],
    ['an unreadable end', 'soon', true],
  ])('with %s isExpired is %s', (_, expiresAt, expected) => {
    jest.useFakeTimers({ now: new Date('2030-01-01T00:00:00.000Z') });
    ImpersonationStore.getState().startImpersonation({ ...DETAILS, expiresAt });
    expect(ImpersonationStore.getState().isExpired()).toBe(expected);
  });

  it('start clears pending even without a begin; abort returns to idle', () => {
    ImpersonationStore.setState({ pending: true });
    ImpersonationStore.getState().startImpersonation(DETAILS);
    expect(ImpersonationStore.getState()).toMatchObject({ active: true, pending: false });
    ImpersonationStore.getState().abortImpersonation();
    expect(isImpersonating()).toBe(false);
    expect(ImpersonationStore.getState().previousSession).toBeNull();
  });

  it('keeps its fields, the staff token among them, in the secure store only, never pending', async () => {
    ImpersonationStore.getState().beginImpersonation();
    ImpersonationStore.getState().startImpersonation(DETAILS);
    ImpersonationStore.getState().beginImpersonation();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const stored = storageFake.readRaw('secure', 'impersonation');
    expect(storageFake.readRaw('async', 'impersonation')).toBeUndefined();
    expect(JSON.parse(stored ?? '{}').state).toEqual({ active: true, ...DETAILS });

    // A restart reads the stored fields back; a hand-off in progress does not survive it.
    let restarted: typeof ImpersonationStore | undefined;
    jest.isolateModules(() => {
      jest
        .requireMock<typeof import('@/platform/storage/fake')>('@/platform/storage')
        .storageFake.putRaw('secure', 'impersonation', stored ?? '');
      restarted =
        jest.requireActual<typeof import('./ImpersonationStore')>(
          './ImpersonationStore',
        ).ImpersonationStore;
    });
    await restarted?.whenHydrated();
    expect(restarted?.getState()).toMatchObject({ active: true, pending: false, ...DETAILS });
  });

  it.each([
    [
      'an unreadable end and set-aside session',
      { active: true, expiresAt: 7, previousSession: 'x' },
      true,
    ],
    ['an unreadable active flag', { active: 'yes', expiresAt: DETAILS.expiresAt }, true],
    ['a readable impersonation', { active: true, expiresAt: DETAILS.expiresAt }, false],
    ['no impersonation, with a stray field', { active: false, expiresAt: 7 }, false],
  ])('comes back from a stored copy with %s, ended at once: %p', async (_case, state, ends) => {
    let restarted: typeof ImpersonationStore | undefined;
    jest.isolateModules(() => {
      jest
        .requireMock<typeof import('@/platform/storage/fake')>('@/platform/storage')
        .storageFake.putRaw('secure', 'impersonation', JSON.stringify({ state, version: 0 }));
      restarted =
        jest.requireActual<typeof import('./ImpersonationStore')>(
          './ImpersonationStore',
        ).ImpersonationStore;
    });
    await restarted?.whenHydrated();
    const after = restarted?.getState();
    expect(after?.active && after.isExpired()).toBe(ends);
    if (ends) expect(after?.previousSession).toBeNull();
  });

  it.each([
    ['text cut short', '{"state":{"active":true,"expiresAt":"2030-01-0', true],
    ['no state', '{"active":true}', true],
    ['a state that is no record', JSON.stringify({ state: 'x', version: 0 }), true],
    ['nothing stored', undefined, false],
  ])('comes back from an entry with %s (%p), ended at once: %p', async (_case, raw, ends) => {
    let restarted: typeof ImpersonationStore | undefined;
    jest.isolateModules(() => {
      const fake =
        jest.requireMock<typeof import('@/platform/storage/fake')>(
          '@/platform/storage',
        ).storageFake;
      if (raw !== undefined) fake.putRaw('secure', 'impersonation', raw);
      restarted =
        jest.requireActual<typeof import('./ImpersonationStore')>(
          './ImpersonationStore',
        ).ImpersonationStore;
    });
    await restarted?.whenHydrated();
    const after = restarted?.getState();
    expect(after?.active && after.isExpired()).toBe(ends);
    expect(after?.previousSession).toBeNull();
  });

  // The stored copy did not answer at start (both tries), so the store ran on its defaults.
  const IDLE = {
    active: false,
    impersonatedUserName: null,
    adminEmail: null,
    expiresAt: null,
    previousSession: null,
  };
  it.each([
    ['a sign-out leaves no impersonation and no staff token', false, IDLE],
    ['a hand-off after the sign-out is kept', true, { active: true, ...DETAILS }],
  ])('after a stored copy that could not be read, %s', async (_case, handOff, expected) => {
    const earlier = {
      ...DETAILS,
      active: true,
      impersonatedUserName: 'Earlier Camper',
      previousSession: { authHeaders: { 'access-token': 'earlier-staff-token' }, me: { id: '8' } },
    };
    let restarted: typeof ImpersonationStore | undefined;
    let device: typeof storageFake | undefined;
    jest.isolateModules(() => {
      device =
        jest.requireMock<typeof import('@/platform/storage/fake')>(
          '@/platform/storage',
        ).storageFake;
      device.putRaw('secure', 'impersonation', JSON.stringify({ state: earlier, version: 0 }));
      device.failNextRead('secure', 2);
      restarted =
        jest.requireActual<typeof import('./ImpersonationStore')>(
          './ImpersonationStore',
        ).ImpersonationStore;
    });
    await restarted?.whenHydrated();
    expect(restarted?.getState().active).toBe(false);

    restarted?.getState().resetStore();
    if (handOff) restarted?.getState().startImpersonation(DETAILS);
    await new Promise((resolve) => setTimeout(resolve, 0));

    const stored = device?.readRaw('secure', 'impersonation');
    expect(stored === undefined ? IDLE : JSON.parse(stored).state).toEqual(expected);
  });
});
