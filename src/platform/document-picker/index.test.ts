import type * as DocumentPickerModule from './index';

const mockGetDocument = jest.fn<Promise<unknown>, []>();
jest.mock('expo-document-picker', () => ({ getDocumentAsync: () => mockGetDocument() }));

// The Android module over the library; jest otherwise swaps it for its fake.
const { documentPicker } = jest.requireActual<typeof DocumentPickerModule>('./index');

describe("the document chooser's answers", () => {
  it.each([
    ['a closed chooser', { canceled: true, assets: null }, { kind: 'cancelled' }],
    ['an empty list', { canceled: false, assets: [] }, { kind: 'cancelled' }],
    ['no list at all', { canceled: false, assets: null }, { kind: 'cancelled' }],
    [
      'a file of no type',
      { canceled: false, assets: [{ uri: 'file:///a', name: 'a', size: 3 }] },
      {
        kind: 'picked',
        files: [{ uri: 'file:///a', name: 'a', type: 'application/octet-stream', size: 3 }],
      },
    ],
  ])('%s', async (_case, answer, expected) => {
    mockGetDocument.mockResolvedValueOnce(answer);
    await expect(documentPicker.pickFiles()).resolves.toEqual(expected);
  });
});
