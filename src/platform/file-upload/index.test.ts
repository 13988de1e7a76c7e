import type { FileUploadModule } from './types';

// The module path is mapped to the fake in every test; the variants are loaded as they are.
const variants: [string, FileUploadModule][] = [
  ['Android', (jest.requireActual('./index') as { fileUpload: FileUploadModule }).fileUpload],
  ['web', (jest.requireActual('./index.web') as { fileUpload: FileUploadModule }).fileUpload],
];

afterEach(() => jest.restoreAllMocks());

it.each(variants)('%s sends the file first, then the preset', async (_variant, fileUpload) => {
  const fetched = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
  await fileUpload.upload({
    url: 'http://img.test/image/upload',
    fields: { upload_preset: 'p', resource_type: 'raw' },
    file: {
      uri: 'file:///a.jpg',
      name: 'a.jpg',
      type: 'image/jpeg',
      size: 1,
      webFile: new Blob(['a'], { type: 'image/jpeg' }),
    },
    timeoutMs: 60000,
  });
  // Under jest the form is the runtime's standard one, whose names can be listed.
  const body = fetched.mock.calls[0]?.[1]?.body as unknown as { keys(): Iterable<string> };
  expect([...body.keys()]).toEqual(['file', 'upload_preset', 'resource_type']);
});
