import { act, renderHook } from '@testing-library/react-native';

import { ProfileStore } from '@/store';

import { rvDetailsActions } from './rvDetailsActions';
import { useRvDetailsSave } from './useRvDetailsSave';

type SaveState = 'DEFAULT' | 'LOADING' | 'SUCCESS' | 'ERROR';
// A store update outside a render reaches the hook under an async act.
const settle = (state: SaveState, error: string | null = null) =>
  act(async () =>
    ProfileStore.setState({ updateRvProfileState: state, updateRvProfileError: error }),
  );

function editor(serverSave: boolean) {
  // As the real save does, a server save is under way before it returns.
  jest.spyOn(rvDetailsActions, 'onSavePress').mockImplementation(() => {
    if (serverSave) ProfileStore.setState({ updateRvProfileState: 'LOADING' });
    return serverSave;
  });
  const close = jest.fn();
  const showError = jest.fn();
  const showErrorAfterLeaving = jest.fn();
  const { result, unmount } = renderHook(() =>
    useRvDetailsSave({
      fromFilters: false,
      signedIn: true,
      close,
      showError,
      showErrorAfterLeaving,
    }),
  );
  return {
    close,
    showError,
    showErrorAfterLeaving,
    leave: unmount,
    save: () => act(async () => result.current.onSave()),
    // Two taps that land before the editor draws again.
    saveTwice: () =>
      act(async () => {
        result.current.onSave();
        result.current.onSave();
      }),
  };
}

describe('useRvDetailsSave', () => {
  beforeEach(async () => settle('DEFAULT'));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a save the server took closes the editor', 'SUCCESS', null, 1, []],
    [
      'a failed save shows its message and keeps the editor',
      'ERROR',
      'Too long',
      0,
      [['Too long']],
    ],
  ] as const)('%s', async (_name, outcome, message, closes, errors) => {
    const { close, showError, save } = editor(true);
    await save();
    await settle('LOADING');
    expect(close).not.toHaveBeenCalled();
    await settle(outcome, message);
    expect(close).toHaveBeenCalledTimes(closes);
    expect(showError.mock.calls).toEqual(errors);
  });

  // [outcome after the editor was left, message, said after leaving]
  it.each([
    ['ERROR', 'Too long', [['Too long']]],
    ['SUCCESS', null, []],
  ] as const)(
    'a save that ends in %s after the editor was left',
    async (outcome, message, said) => {
      const { showError, showErrorAfterLeaving, save, leave } = editor(true);
      await save();
      leave();
      await settle(outcome, message);
      // Once: a later save's outcome is another editor's.
      await settle('ERROR', 'Later');
      expect(showErrorAfterLeaving.mock.calls).toEqual(said);
      expect(showError).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a server save', true, 0],
    ['a save that closes at once', false, 1],
  ])('a double tap on %s saves once and closes at most once', async (_name, serverSave, closes) => {
    const { close, saveTwice } = editor(serverSave);
    await saveTwice();
    expect(rvDetailsActions.onSavePress).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(closes);
  });

  it('closes at once when nothing goes to the server', async () => {
    const { close, save } = editor(false);
    await save();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('leaves an outcome it did not ask for alone, and takes no second save while one runs', async () => {
    const { close, showError, save } = editor(true);
    await settle('LOADING');
    await settle('ERROR', 'An older failure');
    expect(close).not.toHaveBeenCalled();
    expect(showError).not.toHaveBeenCalled();
    await settle('LOADING');
    await save();
    expect(rvDetailsActions.onSavePress).not.toHaveBeenCalled();
  });
});
