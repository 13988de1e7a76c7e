/*
 * Drives the photo and file uploads through their hooks, as a screen would, against a fake
 * uploader that is given answers and records what was sent. A small component turns each promise's
 * outcome into text, so the tests can check the result, the request and the snackbar separately.
 * The last test leaves the providers out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text } from 'react-native';

import { SnackbarProvider } from '@/design-system/shared/snackbar/SnackbarProvider';
import { fileUploadFake, type UploadAnswer } from '@/platform/file-upload/fake';

import {
  MessagePhotoUploadProvider,
  MessageRawUploadProvider,
  useMessagePhotoUpload,
  useMessageRawUpload,
} from './MessageUploadProviders';

/**
 * The name is left empty on purpose of the first test, which expects "IMG_1.jpg", the last part of
 * the uri, to be sent instead.
 */
const photo = { uri: 'file:///cache/IMG_1.jpg', name: '', type: 'image/jpeg', size: 1 };
const pdf = { uri: 'file:///cache/plan.pdf', name: 'plan.pdf', type: 'application/pdf', size: 1 };

// Both uploads as a screen reaches them, each outcome shown as text.
function Uploads() {
  const { uploadMessagePhoto } = useMessagePhotoUpload();
  const { uploadRawFile } = useMessageRawUpload();
  const [outcome, setOutcome] = useState('');
  // Handling both outcomes keeps a rejection from going unhandled. The quotes make an empty result
  // visible: `resolved ""` differs from the blank text shown before any upload settles.
  const settle = (upload: Promise<string>) =>
    upload.then(
      (result) => setOutcome(`resolved "${result}"`),
      (error: Error) => setOutcome(`rejected ${error.message}`),
    );
  return (
    <>
      <Button title="Photo" onPress={() => void settle(uploadMessagePhoto(photo))} />
      <Button title="File" onPress={() => void settle(uploadRawFile(pdf))} />
      <Text>{outcome}</Text>
    </>
  );
}

const inProviders = () => (
  <SnackbarProvider>
    <MessagePhotoUploadProvider>
      <MessageRawUploadProvider>
        <Uploads />
      </MessageRawUploadProvider>
    </MessagePhotoUploadProvider>
  </SnackbarProvider>
);

async function press(title: 'Photo' | 'File') {
  // Case is ignored because React Native's `Button` writes its title in capitals on Android. The
  // anchors keep longer texts holding the same word, such as "Failed to upload file", from
  // matching.
  await act(async () => fireEvent.press(screen.getByText(new RegExp(`^${title}$`, 'i'))));
}

beforeEach(() => fileUploadFake.reset());

it('uploads a photo and a file to the image service under the message preset', async () => {
  // Answers are used in the order given: the first goes to the photo, the second to the file.
  fileUploadFake.given(
    { status: 200, body: { version: 7, public_id: 'msg/abc', format: 'jpg' } },
    { status: 200, body: { secure_url: 'https://img.test/raw/plan.pdf' } },
  );
  render(inProviders());

  await press('Photo');
  // The photo's result is put together from the answer's parts: version 7, id "msg/abc" and format
  // "jpg". The file's result is `secure_url` unchanged.
  expect(screen.getByText('resolved "image/upload/v7/msg/abc.jpg"')).toBeTruthy();
  await press('File');
  expect(screen.getByText('resolved "https://img.test/raw/plan.pdf"')).toBeTruthy();

  const [image, raw] = fileUploadFake.sent();
  expect(image?.url).toMatch(/image\/upload$/);
  // `toEqual` allows no further field, so this also shows that the photo sends no `resource_type`,
  // unlike the file.
  expect(image?.fields).toEqual({ upload_preset: 'message_attachment' });
  expect(image?.file).toMatchObject({ uri: photo.uri, name: 'IMG_1.jpg', type: 'image/jpeg' });
  expect(raw?.url).toMatch(/raw\/upload$/);
  expect(raw?.fields).toEqual({ upload_preset: 'message_attachment', resource_type: 'raw' });
  expect(raw?.file).toMatchObject({ uri: pdf.uri, name: 'plan.pdf' });
});

// A refusal is said on the snackbar; an unreadable answer or a lost connection is not.
it.each<[string, 'Photo' | 'File', UploadAnswer | Error, string | null, string]>([
  [
    'a refused photo',
    'Photo',
    { status: 503, statusText: 'Service Unavailable', body: 'busy' },
    'Service Unavailable',
    'rejected Cloudinary upload failed',
  ],
  [
    'a refused photo without a status text',
    'Photo',
    { status: 400, statusText: '', body: {} },
    'Upload failed',
    'rejected Cloudinary upload failed',
  ],
  [
    'a refused file',
    'File',
    { status: 413, statusText: 'Payload Too Large', body: 'too big' },
    'Failed to upload file',
    'rejected Upload failed: 413 Payload Too Large',
  ],
  [
    'a file answer without an address',
    'File',
    { status: 200, body: {} },
    null,
    'rejected Cloudinary upload failed',
  ],
  ['a photo over a lost connection', 'Photo', new Error('offline'), null, 'rejected offline'],
  ['a file over a lost connection', 'File', new Error('offline'), null, 'rejected offline'],
])('%s', async (_case, kind, answer, said, outcome) => {
  // An `Error` as the answer stands for a request that never got a response; its message reaches
  // the caller unchanged.
  fileUploadFake.given(answer);
  render(inProviders());
  await press(kind);
  // The rejection and the snackbar carry different texts. A refused photo shows the status text,
  // or "Upload failed" when that is empty; a refused file shows a fixed sentence and keeps "413
  // Payload Too Large" for the rejection.
  expect(screen.getByText(outcome)).toBeTruthy();
  // A null `said` leaves no text to look for, so the check is that no "Ok" is on screen.
  if (said) expect(screen.getByText(said)).toBeTruthy();
  else expect(screen.queryByText('Ok')).toBeNull();
});

it('uploads nothing outside its provider and resolves to an empty text', async () => {
  // Without a provider the hooks still return callable functions, so a screen does not crash on
  // them.
  render(<Uploads />);
  await press('Photo');
  expect(screen.getByText('resolved ""')).toBeTruthy();
  await press('File');
  expect(screen.getByText('resolved ""')).toBeTruthy();
  // Nothing was sent, so the empty results did not come from a request.
  expect(fileUploadFake.sent()).toHaveLength(0);
});
