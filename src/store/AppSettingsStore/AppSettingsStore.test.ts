import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

type StoreModule = typeof import('./AppSettingsStore');
type FakeStorage = typeof import('@/platform/storage/fake');
type ClearSessionModule = typeof import('@/api/clearSession');

/** A fresh app run over the given stored text: new modules, same device. */
async function startApp(stored?: string) {
  let store!: StoreModule;
  let storage!: FakeStorage;
  let session!: ClearSessionModule;
  jest.isolateModules(() => {
    storage = jest.requireActual('@/platform/storage/fake');
    if (stored !== undefined) storage.storageFake.putRaw('async', 'AppSettingsStore', stored);
    store = jest.requireActual('./AppSettingsStore');
    session = jest.requireActual('@/api/clearSession');
  });
  await store.AppSettingsStore.whenHydrated();
  const signOut = () =>
    session.clearSession(
      new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() }),
    );
  return { store: store.AppSettingsStore, storage: storage.storageFake, signOut };
}

describe('AppSettingsStore', () => {
  it('starts a fresh install with haptics on', async () => {
    const { store } = await startApp();
    expect(store.getState().hapticFeedbackEnabled).toBe(true);
  });

  it('keeps only its listed field, and the choice survives a restart', async () => {
    const first = await startApp();
    first.store.getState().setHapticFeedbackEnabled(false);
    await new Promise((resolve) => setImmediate(resolve));
    const text = first.storage.readRaw('async', 'AppSettingsStore');
    expect(JSON.parse(text ?? '{}')).toEqual({
      state: { hapticFeedbackEnabled: false },
      version: 1,
    });

    const second = await startApp(text);
    expect(second.store.getState().hapticFeedbackEnabled).toBe(false);
  });

  it('the choice survives a sign-out and the start after it', async () => {
    const first = await startApp();
    first.store.getState().setHapticFeedbackEnabled(false);
    await first.signOut();
    const text = first.storage.readRaw('async', 'AppSettingsStore');

    const second = await startApp(text);
    expect(second.store.getState().hapticFeedbackEnabled).toBe(false);
  });

  it('carries a choice stored by the previous version over', async () => {
    const { store } = await startApp(
      JSON.stringify({ state: { hapticFeedbackEnabled: false }, version: 0 }),
    );
    expect(store.getState().hapticFeedbackEnabled).toBe(false);
  });

  it.each([
    ['not JSON', '{oops'],
    ['a wrong type', JSON.stringify({ state: { hapticFeedbackEnabled: 'no' }, version: 1 })],
    ['an old version', JSON.stringify({ state: { hapticFeedbackEnabled: 3 }, version: 0 })],
  ])('falls back to the default over a stored copy of %s', async (_name, text) => {
    const { store } = await startApp(text);
    expect(store.getState().hapticFeedbackEnabled).toBe(true);
    // The store still takes a change after the bad copy was dropped.
    store.getState().setHapticFeedbackEnabled(false);
    expect(store.getState().hapticFeedbackEnabled).toBe(false);
  });
});
