import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { triggerSelectionHaptic, triggerSuccessHaptic } from '@/design-system/shared/haptics';
import { t } from '@/i18n/t';
import { imagePicker, type PickedFile } from '@/platform/image-picker';

import type { BarActions } from '../chrome/ActionBar';
import { emptyChipStates } from '../qualityTaxonomy';
import { isRecommendAnswer, MAX_REVIEW_PHOTOS } from '../reviewConstants';
import { getReviewDraft, saveReviewDraft, type ReviewDraft } from '../reviewDrafts';
import { STEP_SCREEN_NAMES, trackReviewNav, trackReviewScreen } from '../reviewTracking';
import type { ReviewPhoto } from '../reviewSubmissions';
import type { ReviewFlowData } from '../useReviewFlowData';
import { isWrittenReviewValid } from './writeRules';

export const WRITE_FOCUS_MS = 400;
const PICK_BOUNDS = { maxWidth: 1280, maxHeight: 1280, quality: 0.7 };

type FailureKind = 'publish' | 'photos' | null;

/**
 * The write step's state and roads: the text (kept in the draft as it is typed), the photos
 * and their captions, publishing with one request at a time, a photo retry, and the action bar
 * that follows them.
 */
export function useWriteStep(
  flow: ReviewFlowData,
  setBarActions: (actions: BarActions) => void,
  onPublished: () => void,
  onBusyChange?: (busy: boolean) => void,
) {
  const answer = isRecommendAnswer(flow.recommendAnswer) ? flow.recommendAnswer : null;
  const [text, setText] = useState(() => getReviewDraft(flow.reviewId)?.written ?? '');
  // The photos and captions live in the draft too: a step back and forth keeps them.
  const [photos, setPhotos] = useState<PickedFile[]>(
    () => getReviewDraft(flow.reviewId)?.photos?.map((photo) => photo.file) ?? [],
  );
  const [captions, setCaptions] = useState<Record<string, string>>(() =>
    Object.fromEntries(
      (getReviewDraft(flow.reviewId)?.photos ?? []).flatMap((photo) =>
        photo.caption !== undefined ? [[photo.file.uri, photo.caption]] : [],
      ),
    ),
  );
  const [captionTarget, setCaptionTarget] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // Once the text is published it is the server's: a retry sends only the photos. The draft
  // keeps the mark, so a step back and forth does not send the text a second time.
  const [textSent, setTextSent] = useState(() => getReviewDraft(flow.reviewId)?.published === true);
  const textSentNow = useRef(textSent);
  // Back on a review whose photos failed: they are still to retry or to go without.
  const [failure, setFailure] = useState<FailureKind>(() =>
    textSent && photos.length > 0 ? 'photos' : null,
  );
  const field = useRef<TextInput>(null);
  const latest = useRef({ photos, captions, text });
  useEffect(() => {
    latest.current = { photos, captions, text };
  });

  useEffect(() => {
    trackReviewScreen(STEP_SCREEN_NAMES.write);
    const timer = setTimeout(() => field.current?.focus(), WRITE_FOCUS_MS);
    return () => clearTimeout(timer);
  }, []);

  const keepInDraft = useCallback(
    (change: Partial<Pick<ReviewDraft, 'written' | 'photos' | 'published'>>) => {
      if (!answer) return;
      const draft = getReviewDraft(flow.reviewId);
      saveReviewDraft(flow.reviewId, {
        answer,
        chipOrder: draft?.chipOrder ?? [],
        chipStates: draft?.chipStates ?? emptyChipStates(),
        written: draft?.written ?? '',
        ...(draft?.photos ? { photos: draft.photos } : {}),
        ...(draft?.published ? { published: true } : {}),
        ...change,
      });
    },
    [answer, flow.reviewId],
  );

  const changeText = (next: string) => {
    setText(next);
    keepInDraft({ written: next });
  };

  // Not on the first render: what the step opened with is the draft's already.
  const photosShown = useRef(false);
  useEffect(() => {
    if (!photosShown.current) {
      photosShown.current = true;
      return;
    }
    keepInDraft({
      photos: photos.map((file) =>
        captions[file.uri] !== undefined ? { file, caption: captions[file.uri] } : { file },
      ),
    });
  }, [photos, captions, keepInDraft]);

  const photoList = (): ReviewPhoto[] =>
    latest.current.photos.map((photo) => {
      const caption = latest.current.captions[photo.uri];
      return {
        uri: photo.uri,
        ...(caption !== undefined ? { description: caption } : {}),
        ...(photo.webFile ? { webFile: photo.webFile } : {}),
      };
    });

  // The bar disables itself only after a render: a second tap before it would send the review
  // twice, or leave for the completion screen twice.
  const running = useRef(false);
  const finished = useRef(false);
  // The sheet holds its Back while a send runs: leaving the step would forget what went.
  const busyReport = useRef(onBusyChange);
  useEffect(() => {
    busyReport.current = onBusyChange;
  });
  const setRunning = useCallback((value: boolean) => {
    running.current = value;
    busyReport.current?.(value);
  }, []);
  useEffect(() => () => busyReport.current?.(false), []);

  const finish = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    triggerSuccessHaptic();
    onPublished();
  }, [onPublished]);

  const sendPhotos = useCallback(async () => {
    try {
      await flow.submitPhotos(photoList());
    } catch {
      setRunning(false);
      setBusy(false);
      setFailure('photos');
      return;
    }
    finish();
    // photoList reads the latest photos through the ref.
  }, [flow, finish, setRunning]);

  const publish = useCallback(async () => {
    if (running.current) return;
    setRunning(true);
    trackReviewNav({
      label: 'Publish',
      reviewId: flow.reviewId,
      from: 'write',
      to: 'completion',
      screenName: STEP_SCREEN_NAMES.write,
    });
    setFailure(null);
    setBusy(true);
    if (!textSentNow.current) {
      try {
        await flow.submitPublicReview('', latest.current.text.trim());
      } catch {
        setRunning(false);
        setBusy(false);
        setFailure('publish');
        return;
      }
      textSentNow.current = true;
      setTextSent(true);
      keepInDraft({ published: true });
    }
    await sendPhotos();
  }, [flow, sendPhotos, setRunning, keepInDraft]);

  const retry = useCallback(async () => {
    if (running.current) return;
    setRunning(true);
    setFailure(null);
    setBusy(true);
    await sendPhotos();
  }, [sendPhotos, setRunning]);

  const valid = isWrittenReviewValid(text, answer);
  useEffect(() => {
    if (failure === 'photos') {
      setBarActions({
        primary: {
          title: t('reviewFlow.retryPhotos'),
          onPress: () => void retry(),
          busy,
        },
        secondary: { title: t('reviewFlow.continueWithoutPhotos'), onPress: finish },
      });
    } else {
      setBarActions({
        primary: {
          title: t('reviewFlow.publish'),
          onPress: () => void publish(),
          disabled: !valid,
          busy,
        },
      });
    }
  }, [failure, busy, valid, publish, retry, finish, setBarActions]);

  // While a send runs the photos it took are fixed: a change then would be shown but not sent,
  // and the finish would drop it with the draft.
  const openPicker = async () => {
    if (running.current) return;
    triggerSelectionHaptic();
    try {
      const outcome = await imagePicker.pickPhotos({
        ...PICK_BOUNDS,
        limit: MAX_REVIEW_PHOTOS - latest.current.photos.length,
      });
      if (outcome.kind !== 'picked' || running.current) return;
      setPhotos((current) => {
        const known = new Set(current.map((photo) => photo.uri));
        const added = outcome.files.filter((file) => !known.has(file.uri));
        return [...current, ...added].slice(0, MAX_REVIEW_PHOTOS);
      });
    } catch {
      // A failed or cancelled pick changes nothing.
    }
  };

  const removePhoto = (uri: string) => {
    if (running.current) return;
    triggerSelectionHaptic();
    setPhotos((current) => current.filter((photo) => photo.uri !== uri));
    setCaptions((current) => {
      const next = { ...current };
      delete next[uri];
      return next;
    });
    setCaptionTarget((target) => (target === uri ? null : target));
  };

  const toggleCaptionFor = (uri: string) => {
    triggerSelectionHaptic();
    setCaptionTarget((target) => (target === uri ? null : uri));
  };

  const target =
    captionTarget && photos.some((p) => p.uri === captionTarget) ? captionTarget : null;

  return {
    answer,
    text,
    changeText,
    photos,
    captions,
    setCaptions,
    target,
    field,
    busy,
    failure,
    textSent,
    openPicker,
    removePhoto,
    toggleCaptionFor,
  };
}
