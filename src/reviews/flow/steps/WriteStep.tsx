import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { triggerSelectionHaptic, triggerSuccessHaptic } from '@/design-system/shared/haptics';
import { Icon, InputField } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { ICONS } from '@/icons/iconNames';
import { imagePicker, type PickedFile } from '@/platform/image-picker';
import { keyboard } from '@/platform/keyboard';

import { ReviewTextInput } from '../../components/ReviewTextInput';
import { useThemeColors } from '../../themeColor';
import type { BarActions } from '../chrome/ActionBar';
import { emptyChipStates } from '../qualityTaxonomy';
import { isRecommendAnswer, MAX_REVIEW_PHOTOS, NEGATIVE_MIN_CHARS } from '../reviewConstants';
import { getReviewDraft, saveReviewDraft } from '../reviewDrafts';
import { STEP_SCREEN_NAMES, trackReviewNav, trackReviewScreen } from '../reviewTracking';
import type { ReviewPhoto } from '../reviewSubmissions';
import type { ReviewFlowData } from '../useReviewFlowData';
import { isWrittenReviewValid, showsMinimumHint } from './writeRules';

export const WRITE_FOCUS_MS = 400;
const PICK_BOUNDS = { maxWidth: 1280, maxHeight: 1280, quality: 0.7 };

type FailureKind = 'publish' | 'photos' | null;

export interface WriteStepProps {
  flow: ReviewFlowData;
  keyboardBottomOffset?: number;
  setBarActions: (actions: BarActions) => void;
  onPublished: () => void;
}

/** The last step: the public review, its photos with captions, and publishing. */
export function WriteStep({
  flow,
  keyboardBottomOffset = 0,
  setBarActions,
  onPublished,
}: WriteStepProps) {
  const color = useThemeColors();
  const answer = isRecommendAnswer(flow.recommendAnswer) ? flow.recommendAnswer : null;
  const [text, setText] = useState(() => getReviewDraft(flow.reviewId)?.written ?? '');
  const [photos, setPhotos] = useState<PickedFile[]>([]);
  const [captions, setCaptions] = useState<Record<string, string>>({});
  const [captionTarget, setCaptionTarget] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<FailureKind>(null);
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

  const changeText = (next: string) => {
    setText(next);
    if (!answer) return;
    const draft = getReviewDraft(flow.reviewId);
    saveReviewDraft(flow.reviewId, {
      answer,
      chipOrder: draft?.chipOrder ?? [],
      chipStates: draft?.chipStates ?? emptyChipStates(),
      written: next,
    });
  };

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
      running.current = false;
      setBusy(false);
      setFailure('photos');
      return;
    }
    finish();
    // photoList reads the latest photos through the ref.
  }, [flow, finish]);

  const publish = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    trackReviewNav({
      label: 'Publish',
      reviewId: flow.reviewId,
      from: 'write',
      to: 'completion',
      screenName: STEP_SCREEN_NAMES.write,
    });
    setFailure(null);
    setBusy(true);
    try {
      await flow.submitPublicReview('', latest.current.text.trim());
    } catch {
      running.current = false;
      setBusy(false);
      setFailure('publish');
      return;
    }
    await sendPhotos();
  }, [flow, sendPhotos]);

  const retry = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setFailure(null);
    setBusy(true);
    await sendPhotos();
  }, [sendPhotos]);

  const valid = isWrittenReviewValid(text, answer);
  useEffect(() => {
    if (failure === 'photos') {
      setBarActions({
        primary: {
          title: t('reviewFlow.retryPhotos'),
          onPress: () => void retry(),
          disabled: busy,
        },
        secondary: { title: t('reviewFlow.continueWithoutPhotos'), onPress: finish },
      });
    } else {
      setBarActions({
        primary: {
          title: t('reviewFlow.publish'),
          onPress: () => void publish(),
          disabled: busy || !valid,
        },
      });
    }
  }, [failure, busy, valid, publish, retry, finish, setBarActions]);

  const openPicker = async () => {
    triggerSelectionHaptic();
    try {
      const outcome = await imagePicker.pickPhotos({
        ...PICK_BOUNDS,
        limit: MAX_REVIEW_PHOTOS - latest.current.photos.length,
      });
      if (outcome.kind !== 'picked') return;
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
  const brand = color('brand3.500');
  return (
    <keyboard.AwareScrollView
      bottomOffset={keyboardBottomOffset}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingBottom: 24 + keyboardBottomOffset }]}
    >
      <Text style={[styles.title, { color: color('brand2.500') }]} accessibilityRole="header">
        {t('trip.tripTab.leaveReview')}
      </Text>
      <View style={[styles.card, { borderColor: color('brand2.200') }]}>
        <View style={styles.header}>
          {flow.reviewerAvatarUrl ? (
            <Image source={{ uri: flow.reviewerAvatarUrl }} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, styles.initialAvatar, { backgroundColor: brand }]}>
              <Text style={styles.initial}>{flow.reviewerInitial ?? ''}</Text>
            </View>
          )}
          <View>
            {flow.reviewerName ? <Text style={styles.name}>{flow.reviewerName}</Text> : null}
            <Text style={{ color: color('brand2.400') }}>{t('reviewFlow.postingPublicly')}</Text>
          </View>
        </View>
        <InputField
          inputRef={field}
          value={text}
          onChangeText={changeText}
          placeholder={t('reviewFlow.writePlaceholder')}
          helperText={
            showsMinimumHint(text, answer)
              ? t('reviewFlow.minimumCharacters', { count: NEGATIVE_MIN_CHARS })
              : undefined
          }
          multiline
          submitBehavior="blurAndSubmit"
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          height={104}
          textAlignVertical="top"
          testID="review.write.text"
        />
        {photos.length < MAX_REVIEW_PHOTOS ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              photos.length === 0 ? t('reviewFlow.attachPhotos') : t('reviewFlow.attachMorePhotos')
            }
            onPress={() => void openPicker()}
            style={({ pressed }) => [styles.attach, { opacity: pressed ? 0.7 : 1 }]}
          >
            <Icon name={ICONS.UI.PAPERCLIP} size={20} color="brand2.500" />
            <Text style={[styles.attachText, { color: color('brand2.500') }]}>
              {photos.length === 0
                ? t('reviewFlow.attachPhotos')
                : t('reviewFlow.attachMorePhotos')}
            </Text>
          </Pressable>
        ) : null}
        {photos.length > 0 ? (
          <View style={styles.thumbs}>
            {photos.map((photo) => {
              const caption = captions[photo.uri] ?? '';
              return (
                <View key={photo.uri}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={
                      caption.trim() === ''
                        ? t('reviewFlow.addPhotoCaption')
                        : t('reviewFlow.editPhotoCaption')
                    }
                    onPress={() => toggleCaptionFor(photo.uri)}
                    style={[
                      styles.thumb,
                      target === photo.uri && { borderWidth: 2, borderColor: brand },
                    ]}
                  >
                    <Image source={{ uri: photo.uri }} style={styles.thumbImage} />
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={t('reviewFlow.removePhoto')}
                    hitSlop={8}
                    onPress={() => removePhoto(photo.uri)}
                    style={styles.badge}
                  >
                    <Icon name={ICONS.UI.CROSS} size={12} color="mono.white" />
                  </Pressable>
                </View>
              );
            })}
          </View>
        ) : null}
        {target ? (
          <ReviewTextInput
            value={captions[target] ?? ''}
            placeholder={t('reviewFlow.captionPlaceholder')}
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
            onChangeText={(caption) =>
              setCaptions((current) => ({ ...current, [target]: caption }))
            }
            style={styles.caption}
          />
        ) : null}
      </View>
      {failure && !busy ? (
        <Text style={[styles.failure, { color: color('error.500') }]} accessibilityRole="alert">
          {failure === 'publish' ? t('reviewFlow.publishFailed') : t('reviewFlow.photosFailed')}
        </Text>
      ) : null}
    </keyboard.AwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
  title: { fontSize: 24, fontWeight: '600', textAlign: 'center', marginBottom: 16 },
  card: { borderWidth: 1, borderRadius: 16, padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  initialAvatar: { alignItems: 'center', justifyContent: 'center' },
  initial: { color: '#ffffff', fontWeight: '700', fontSize: 18 },
  name: { fontWeight: '600', fontSize: 16 },
  attach: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  attachText: { fontSize: 16, fontWeight: '500' },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  thumb: { width: 56, height: 56, borderRadius: 8, overflow: 'hidden' },
  thumbImage: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginTop: 4 },
  failure: { marginTop: 12, fontSize: 15 },
});
