import { useCallback, useEffect, useRef, useState } from 'react';

import { imageServicePrefix } from '@/api/imageService/imageService';
import { reportException } from '@/core/errorReporting/reporter';
import { t } from '@/i18n/t';
import type { PickedFile, PickOutcome } from '@/platform/document-picker';
import { documentPicker } from '@/platform/document-picker';
import { imagePicker } from '@/platform/image-picker';

import type { MessageAttachment, SentAttachment } from '@/store/MessagesStore/messaging/types';
import {
  formatMessageAttachment,
  formatMessageAttachmentFile,
  prepareImageAttachments,
  prepareMessageAttachmentFiles,
  validateFiles,
} from './attachments';
import { useMessagePhotoUpload, useMessageRawUpload } from './MessageUploadProviders';

const NONE: MessageAttachment[] = [];

const PHOTO_BOUNDS = { maxWidth: 720, maxHeight: 1280, quality: 0.6 };

export interface AttachmentNotices {
  /** A text at the bottom, with an action when one helps. */
  show(text: string, action?: { text: string; callback(): void }): void;
}

/**
 * The attachments of one send: pick, check, upload, then hand them to `send` (false when the
 * message was not sent). Every road ends by clearing the pending row and the sending flag,
 * whatever the outcome; a failure offers to try the same attachments again.
 *
 * A send belongs to the conversation it started in (`conversationId`): a link to another
 * conversation reuses the screen, which shows and waits for only its own conversation's send.
 */
export function useMessageAttachments(
  send: (attachments: SentAttachment[], shown: MessageAttachment[]) => Promise<boolean>,
  notices: AttachmentNotices,
  conversationId: string | null,
) {
  const { uploadMessagePhoto } = useMessagePhotoUpload();
  const { uploadRawFile } = useMessageRawUpload();
  // The pending attachments of each conversation with a send under way.
  const [sends, setSends] = useState<ReadonlyMap<string, MessageAttachment[]>>(new Map());
  const key = conversationId ?? '';

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // One send of attachments at a time in a conversation: a retry tapped while another runs
  // there does nothing.
  const running = useRef(new Set<string>());

  const run = useCallback(
    async function attempt(
      shown: MessageAttachment[],
      upload: () => Promise<SentAttachment[] | null>,
    ): Promise<void> {
      if (running.current.has(key)) return;
      running.current.add(key);
      setSends((current) => new Map(current).set(key, shown));
      // What a retry does again: the upload, or only the send of what was uploaded.
      let retry: (() => Promise<SentAttachment[] | null>) | null = null;
      let failure = t('inbox.attachments.sendError');
      try {
        const attachments = await upload();
        if (!attachments) retry = upload;
        else if (!(await send(attachments, shown))) {
          retry = () => Promise.resolve(attachments);
          failure = t('inbox.sendError');
        }
      } catch {
        // A refusal has its own notice from the upload service; one notice shows at a time.
        retry = upload;
      } finally {
        running.current.delete(key);
        setSends((current) => {
          const next = new Map(current);
          next.delete(key);
          return next;
        });
      }
      if (!retry) return;
      const again = retry;
      // The picked files stay with the notice, so a failed send loses nothing.
      notices.show(failure, {
        text: t('inbox.tryAgain'),
        callback: () => {
          if (mounted.current) void attempt(shown, again);
        },
      });
    },
    [send, notices, key],
  );

  const sendFiles = useCallback(
    async (files: PickedFile[]) => {
      const problem = validateFiles(files);
      if (problem) {
        notices.show(problem);
        return;
      }
      const shown = files.map((file, index) =>
        formatMessageAttachmentFile(file.uri, index, file.name, file.size),
      );
      await run(shown, async () => {
        const result = await prepareMessageAttachmentFiles(files, uploadRawFile);
        return result.success ? result.attachments : null;
      });
    },
    [run, notices, uploadRawFile],
  );

  const picked = useCallback(
    (outcome: PickOutcome, onPicked: (files: PickedFile[]) => Promise<void>) => {
      if (outcome.kind === 'picked') return onPicked(outcome.files);
      // Asked once on this tap; a refusal that cannot be asked again points to the settings.
      if (outcome.kind === 'denied' && !outcome.canAskAgain) {
        notices.show(t('inbox.attachments.permissionDenied'), {
          text: t('inbox.attachments.openSettings'),
          callback: () => void imagePicker.openSettings(),
        });
      }
      return Promise.resolve();
    },
    [notices],
  );

  const handleChoosePhoto = useCallback(async () => {
    let outcome: PickOutcome;
    try {
      outcome = await imagePicker.pickPhoto(PHOTO_BOUNDS);
    } catch (error) {
      reportException(error, { tags: { feature: 'message_attachments' } });
      notices.show(t('inbox.attachments.photosError'));
      return;
    }
    const handlePhotoSelection = async (files: PickedFile[]) => {
      const videos = files.filter((file) => file.type === 'video/mp4');
      const photos = files.filter((file) => file.type !== 'video/mp4');
      if (videos.length > 0) {
        await sendFiles(videos.map((video) => ({ ...video, name: video.name || 'video.mp4' })));
        return;
      }
      const sendImages = () =>
        run(
          photos.map((photo, index) => formatMessageAttachment(photo.uri, index)),
          () => prepareImageAttachments(photos, uploadMessagePhoto, imageServicePrefix()),
        );
      await sendImages();
    };
    await picked(outcome, handlePhotoSelection);
  }, [picked, run, sendFiles, notices, uploadMessagePhoto]);

  const handleAttachFile = useCallback(async () => {
    let outcome: PickOutcome;
    try {
      outcome = await documentPicker.pickFiles();
    } catch (error) {
      reportException(error, { tags: { feature: 'message_attachments' } });
      notices.show(t('inbox.attachments.filesError'));
      return;
    }
    await picked(outcome, sendFiles);
  }, [picked, sendFiles, notices]);

  const pending = sends.get(key) ?? NONE;
  return { pending, sending: sends.has(key), handleChoosePhoto, handleAttachFile };
}
