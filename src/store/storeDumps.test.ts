/*
 * Changes real stores while the logger is mocked, then reads from the mock's calls which store
 * names were handed to it. The second test gives the first its weight: if no store ever reached
 * the logger, the first would pass for nothing.
 */
import { ImpersonationStore } from './ImpersonationStore/ImpersonationStore';
import { createAppStore } from './createStore';
import { logStoreChange } from './storeLogger';

jest.mock('./storeLogger', () => ({ logStoreChange: jest.fn() }));

const dumpedStores = () => jest.mocked(logStoreChange).mock.calls.map(([name]) => name);

beforeEach(() => jest.mocked(logStoreChange).mockClear());

describe('store change dumps', () => {
  it('never dump the impersonation store, which holds the previous session token', () => {
    ImpersonationStore.getState().startImpersonation({
      impersonatedUserName: 'Camper',
      adminEmail: 'staff@x.test',
      expiresAt: '2999-01-01T00:00:00Z',
      previousSession: { authHeaders: { 'access-token': 'staff-token' }, me: null },
    });
    ImpersonationStore.getState().resetStore();

    expect(dumpedStores()).not.toContain('ImpersonationStore');
  });

  it('still dump an ordinary store', () => {
    const store = createAppStore<{ count: number; bump(): void }>({
      name: 'CounterStore',
      keptAcrossSignOut: "because the test store holds no user's data",
      slices: (set, get) => ({ count: 0, bump: () => set({ count: get().count + 1 }) }),
    });
    store.getState().bump();
    // The exact list also shows that creating the store logs nothing and one `bump` logs once.
    expect(dumpedStores()).toEqual(['CounterStore']);
  });
});
