/*
 * Renders message rows and checks three things: the order of attachments, the text size of a body,
 * and the shape a photo is drawn at. Small builders make attachments and messages, and item wraps
 * a message in the component with inert callbacks. The shape test depends on its order of steps,
 * because measured ratios sit in a module-level map that outlives an unmounted row.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Env from '@/core/env';
import { buildOptimisticMessage } from '@/store/MessagesStore/messaging/messageUtils';
import type { MessageAttachment } from '@/store/MessagesStore/messaging/types';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { MessageItem, type RequestAnswers } from './MessageItem';

const answers: RequestAnswers = {
  isHost: false,
  runningFor: () => null,
  disabled: false,
  onAccept: () => {},
  onDecline: () => {},
};

const photo = (uuid: string, url: string): MessageAttachment => ({
  uuid,
  attachable: { __typename: 'MessageAttachmentPhoto', uuid, url },
});

const file = (uuid: string, filename: string): MessageAttachment => ({
  uuid,
  attachable: {
    __typename: 'MessageAttachmentFile',
    uuid,
    url: `${Env.CLOUDINARY_PREFIX}raw/${filename}`,
    extension: 'pdf',
    filename,
    fileSize: 2048,
    previewIcon: null,
  },
});

/**
 * The sender id 2001 differs from the 1001 that item passes as the reader. The id given here ends
 * up in the row's testID, as message-1 for '1'.
 */
const fromHarper = (id: string, body: string, attachments: MessageAttachment[]) =>
  buildOptimisticMessage({
    message: { id },
    currentUser: { id: '2001', firstName: 'Harper' },
    messageSent: body,
    messageAttachments: attachments,
  });

const item = (message: ReturnType<typeof fromHarper>) => (
  <MessageItem message={message} currentUserId="1001" answers={answers} onOpenPhoto={() => {}} />
);

const drawnRatio = (id: string) =>
  StyleSheet.flatten(within(screen.getByTestId(id)).getByTestId('message-photo').props.style)
    .aspectRatio;

/**
 * Stands in for the native load event: the row takes its ratio from this source size, and a zero
 * side would send it to Image.getSize instead.
 */
const load = (id: string, width: number, height: number) =>
  fireEvent(within(screen.getByTestId(id)).getByTestId('message-photo'), 'load', {
    nativeEvent: { source: { width, height } },
  });

describe('MessageItem', () => {
  it('draws the photos first, then the files, whatever order they came in', () => {
    renderWithProviders(
      item(
        fromHarper('1', 'Both', [
          file('f1', 'rules.pdf'),
          photo('p1', `${Env.CLOUDINARY_PREFIX}image/upload/v1/one.jpg`),
          file('f2', 'map.pdf'),
          photo('p2', `${Env.CLOUDINARY_PREFIX}image/upload/v1/two.jpg`),
        ]),
      ),
      { theme: true },
    );
    // A photo that can be opened has the button role and a file row the link role, so one query
    // returns both kinds in drawn order.
    const drawn = within(screen.getByTestId('message-1'))
      .getAllByRole(/^(button|link)$/)
      .map((control) =>
        control.props.accessibilityRole === 'button'
          ? within(control).getByTestId('message-photo').props.source.uri
          : within(control).getByText(/\.pdf$/).props.children,
      );
    expect(drawn).toEqual([
      `${Env.CLOUDINARY_PREFIX}image/upload/v1/one.jpg`,
      `${Env.CLOUDINARY_PREFIX}image/upload/v1/two.jpg`,
      'rules.pdf',
      'map.pdf',
    ]);
  });

  it('writes a message in the reading size, 18 on lines of 24', () => {
    renderWithProviders(item(fromHarper('1', 'See you at the gate', [])), { theme: true });
    expect(StyleSheet.flatten(screen.getByText('See you at the gate').props.style)).toMatchObject({
      fontSize: 18,
      lineHeight: 24,
    });
  });

  it('starts a recycled row that now shows another photo at that photo’s own shape', () => {
    const tall = `${Env.CLOUDINARY_PREFIX}image/upload/v1/tall.jpg`;
    const wide = `${Env.CLOUDINARY_PREFIX}image/upload/v1/wide.jpg`;
    // The wide photo has loaded once elsewhere in the conversation.
    const other = renderWithProviders(item(fromHarper('2', '', [photo('a', wide)])), {
      theme: true,
    });
    // Stores 4000 / 1000 = 4 under the wide address.
    load('message-2', 4000, 1000);
    other.unmount();

    const view = renderWithProviders(item(fromHarper('1', '', [photo('a', tall)])), {
      theme: true,
    });
    // 1080 / 1920 is 0.5625, which is drawn at the 0.75 floor.
    load('message-1', 1080, 1920);
    expect(drawnRatio('message-1')).toBe(0.75);
    // The list hands the same row another message whose attachment has the same id.
    view.rerender(item(fromHarper('1', '', [photo('a', wide)])));
    // No load is fired after the rerender, so 4 can only come from the stored ratio. The photo is
    // keyed by its address and mounts anew; keyed by attachment id alone, it would keep 0.5625 and
    // still draw 0.75.
    expect(drawnRatio('message-1')).toBe(4);
  });
});
