/*
 * Checks how `googleSignIn` turns what the Google SDK resolves or rejects with into a
 * `GoogleSignInResult`. Both SDK packages are mocked, and each table row pairs one SDK answer with
 * the result expected. SDK failures must come out as resolved error results.
 */
import type { GoogleSignInResult } from './types';
import type * as SocialSignInModule from './index';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory name this variable.
 */
const mockSignIn = jest.fn<Promise<unknown>, []>();

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: () => {}, signIn: () => mockSignIn() },
  statusCodes: { IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS', SIGN_IN_CANCELLED: '12501' },
}));
jest.mock('react-native-fbsdk-next', () => ({
  AccessToken: {},
  LoginManager: {},
  Settings: {},
}));

// The Android module over the SDK; jest otherwise swaps it for its fake.
const { socialSignIn } = jest.requireActual<typeof SocialSignInModule>('./index');

/**
 * Rows call this inside a function, so the rejection arises only when `signIn` runs and is caught
 * there.
 */
const failure = (fields: object) => Promise.reject(Object.assign(new Error('sdk'), fields));

describe("the Google SDK's answers in the contract's terms", () => {
  // For example, '12501' equals the mocked cancel code and becomes its name, while 12500 matches
  // neither constant and comes out as '12500'.
  it.each<[string, () => Promise<unknown>, GoogleSignInResult]>([
    [
      'a success keeps its data',
      async () => ({ type: 'success', data: { idToken: 't' } }),
      { kind: 'success', data: { idToken: 't' } },
    ],
    ['a closed chooser', async () => ({ type: 'cancelled', data: null }), { kind: 'dismissed' }],
    [
      'the in-progress code',
      () => failure({ code: 'ASYNC_OP_IN_PROGRESS' }),
      { kind: 'error', code: 'IN_PROGRESS' },
    ],
    [
      'the cancelled code',
      () => failure({ code: '12501' }),
      { kind: 'error', code: 'SIGN_IN_CANCELLED' },
    ],
    ['another code, as text', () => failure({ code: 12500 }), { kind: 'error', code: '12500' }],
    ['a failure without a code', () => failure({}), { kind: 'error' }],
    ['a rejection that is no error at all', () => Promise.reject('no services'), { kind: 'error' }],
  ])('%s', async (_case, answer, expected) => {
    mockSignIn.mockImplementationOnce(answer);
    await expect(socialSignIn.googleSignIn('client-id')).resolves.toEqual(expected);
  });
});
