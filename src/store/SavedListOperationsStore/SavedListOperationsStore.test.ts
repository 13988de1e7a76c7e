/*
 * Checks how saved-list operations are guarded, sent and settled, with the fetchers mocked. Each
 * case writes `savedListOperationParams` first, because the actions take no arguments and read
 * their request from the state. Held answers keep an operation running while a second call, a
 * reset or a sign-out happens, which shows who may clear `loading` and what the waiting caller
 * receives. The store is the app's single instance, so its state is put back before each test.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

import { clearSession } from '@/api/clearSession';
import * as fetchers from '@/store/SavedListsStore/Methods/savedListFetchers';
import { heldAnswers, settle } from '@/testing/heldAnswers';

import { SavedListOperationsStore } from './SavedListOperationsStore';

jest.mock('@/store/SavedListsStore/Methods/savedListFetchers');
const mocked = jest.mocked(fetchers);
const store = SavedListOperationsStore;

/**
 * `as const` keeps the type as the literal 'PARK', not a plain string. The store turns this pair
 * into `{ id: '42', type: 'PARK' }`.
 */
const land = { savedListItemableId: '42', savedListItemableType: 'PARK' as const };

beforeEach(() => {
  jest.resetAllMocks();
  // `true` replaces the whole state instead of merging into it. The session counter lives outside
  // the state and keeps its value, which does no harm: an operation compares it only with the
  // value at its own start.
  store.setState(store.getInitialState(), true);
});

describe('SavedListOperationsStore', () => {
  // The second row rejects with a plain string, which has no `message` and is matched through its
  // text form. The empty `data` counts as done in `operationSucceeded`, since it holds no payload
  // that could say otherwise.
  it.each([
    ['the message names a taken land', new Error('Item has already been taken'), { data: {} }],
    ['the text form names it', 'Land has already been taken', { data: {} }],
  ])('add counts as saved when %s', async (_name, failure, answer) => {
    mocked.addSavedListItem.mockRejectedValue(failure);
    store.setState({ savedListOperationParams: { savedListId: '8', ...land } });
    await expect(store.getState().addSavedListItem()).resolves.toEqual(answer);
    expect(store.getState().loading).toBe(false);
  });

  // The match is case-sensitive, so 'Already Been Taken' is an ordinary failure. `toBe` also
  // checks that the same error object is passed on, not a wrapped one.
  it.each([
    ['another letter case', new Error('Already Been Taken')],
    ['any other failure', new Error('Network down')],
  ])('add passes on a failure with %s', async (_name, failure) => {
    mocked.addSavedListItem.mockRejectedValue(failure);
    store.setState({ savedListOperationParams: { savedListId: '8', ...land } });
    await expect(store.getState().addSavedListItem()).rejects.toBe(failure);
  });

  // The same words mean something else here: for an add the land is already saved, while for a
  // create no list was made. Only the add turns them into success.
  it('a taken name on create reaches the caller as a failure', async () => {
    const taken = new Error('Name has already been taken');
    mocked.createSavedList.mockRejectedValue(taken);
    store.setState({ savedListOperationParams: { savedListName: 'Someday', ...land } });
    await expect(store.getState().createSavedList()).rejects.toBe(taken);
    expect(mocked.createSavedList).toHaveBeenCalledWith({
      input: { name: 'Someday', savedListItemable: { id: '42', type: 'PARK' } },
    });
  });

  it.each(['addSavedListItem', 'removeSavedListItem', 'createSavedList'] as const)(
    '%s is turned away while another operation runs, sending nothing',
    async (action) => {
      // The unanswered add keeps `loading` true, which is what the guard looks at.
      const held = heldAnswers<unknown[], never>();
      mocked.addSavedListItem.mockImplementation(held.fn);
      store.setState({ savedListOperationParams: { savedListId: '8', ...land } });
      const first = store.getState().addSavedListItem();
      await expect(store.getState()[action]()).resolves.toEqual({});
      // In the add row the second call would reach the same mock, so a count of one proves that
      // only the first was sent.
      expect(held.calls).toHaveLength(1);
      expect(mocked.removeSavedListItem).not.toHaveBeenCalled();
      expect(mocked.createSavedList).not.toHaveBeenCalled();
      // Settling the first operation lets its `finally` clear `loading` before the test ends.
      held.last().resolve({ data: {} } as never);
      await first;
    },
  );

  // An empty list id is falsy, so the key is left out just as when it is missing; the land alone
  // then names what to remove.
  it.each([
    [
      { savedListId: '8', ...land },
      { savedListId: '8', savedListItemableInput: { id: '42', type: 'PARK' } },
    ],
    [{ savedListId: '', ...land }, { savedListItemableInput: { id: '42', type: 'PARK' } }],
    [land, { savedListItemableInput: { id: '42', type: 'PARK' } }],
  ])('remove with %o sends %o', async (params, input) => {
    mocked.removeSavedListItem.mockResolvedValue({ data: {} } as never);
    store.setState({ savedListOperationParams: params });
    await store.getState().removeSavedListItem();
    expect(mocked.removeSavedListItem).toHaveBeenCalledWith({ input });
  });

  // Delete is not guarded, yet it sets `loading` as the others do. Left set after a failure, it
  // would turn away each later add, remove or create.
  it('a failed delete clears loading, so later operations still run', async () => {
    mocked.deleteSavedList.mockRejectedValue(new Error('down'));
    store.setState({ savedListOperationParams: { savedListId: '8' } });
    await expect(store.getState().deleteSavedList()).rejects.toThrow('down');
    expect(store.getState().loading).toBe(false);
  });

  // The parameters are checked inside the `try`, after `loading` is set, so the throw passes
  // through the same `finally` as a failed request.
  it('an operation without parameters fails at once and clears loading', async () => {
    await expect(store.getState().removeSavedListItem()).rejects.toThrow();
    expect(store.getState().loading).toBe(false);
    expect(mocked.removeSavedListItem).not.toHaveBeenCalled();
  });

  it('reset during a request empties the request but leaves loading until it ends', async () => {
    const held = heldAnswers<unknown[], never>();
    mocked.updateSavedList.mockImplementation(held.fn);
    store.setState({
      operation: 'update',
      savedListOperationParams: { savedListId: '8', savedListName: 'A' },
    });
    // The request is built before the action first waits, so the reset on the next line cannot
    // change what was sent.
    const running = store.getState().updateSavedList();
    store.getState().reset();
    expect(store.getState()).toMatchObject({
      operation: undefined,
      savedListOperationParams: undefined,
      loading: true,
    });
    expect(held.last().args[0]).toEqual({ input: { savedListId: '8', name: 'A' } });
    held.last().resolve({ data: {} } as never);
    await running;
    await settle();
    expect(store.getState().loading).toBe(false);
  });

  // Sign-out moves the session on, so the old operation gives `{}` both for a real answer and for
  // a failure, and its caller sees no error meant for the previous user.
  it.each([
    [
      'answers',
      (call: { resolve(v: never): void }) =>
        call.resolve({ data: { addSavedListItem: { id: '1' } } } as never),
    ],
    ['fails', (call: { reject(e: Error): void }) => call.reject(new Error('Network down'))],
  ])(
    'an operation that %s after sign-out reaches its caller as turned away',
    async (_case, settleCall) => {
      const held = heldAnswers<unknown[], never>();
      mocked.addSavedListItem.mockImplementation(held.fn);
      store.setState({ operation: 'add', savedListOperationParams: { savedListId: '8', ...land } });
      const running = store.getState().addSavedListItem();
      // The client has an empty cache and a link that sends nothing; it is there because
      // `clearSession` takes one.
      await clearSession(
        new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() }),
      );
      expect(store.getState()).toMatchObject({
        operation: undefined,
        savedListOperationParams: undefined,
        loading: false,
      });

      // The next user's operation is not turned away by the old one.
      mocked.addSavedListItem.mockResolvedValueOnce({
        data: { addSavedListItem: { id: '2' } },
      } as never);
      store.setState({ savedListOperationParams: { savedListId: '9', ...land } });
      // Started before the old operation settles, so both are under way at once. The old one's
      // `finally` must then leave `loading` alone, as it now belongs to this one.
      const next = store.getState().addSavedListItem();
      settleCall(held.calls[0]!);
      await expect(running).resolves.toEqual({});
      await expect(next).resolves.toMatchObject({ data: { addSavedListItem: { id: '2' } } });
      expect(store.getState().loading).toBe(false);
    },
  );
});
