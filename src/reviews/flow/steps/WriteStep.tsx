/*
 * Draws the public review form: the text, the photo thumbnails with their captions, and the line
 * for a failed send. The state and the handlers come from `useWriteStep`, which also receives
 * `setBarActions`, so the publish button is not drawn here. `busy` and `textSent` lock different
 * things: `busy` holds the photos and captions while a send runs, and `textSent` holds the text.
 * Captions are kept by photo uri, and `target` is the uri of the photo whose caption is open, or
 * empty when none is.
 */
import { useRef } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, InputField } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { ICONS } from '@/icons/iconNames';
import { keyboard } from '@/platform/keyboard';

import { ReviewTextInput } from '../../components/ReviewTextInput';
import { useThemeColors } from '../../themeColor';
import type { BarActions } from '../chrome/ActionBar';
import { MAX_REVIEW_PHOTOS, NEGATIVE_MIN_CHARS } from '../reviewConstants';
import type { ReviewFlowData } from '../useReviewFlowData';
import { useWriteStep } from './useWriteStep';
import { showsMinimumHint } from './writeRules';

export interface WriteStepProps {
  flow: ReviewFlowData;
  /**
   * Used twice: as the scroll view's offset above the keyboard, and added to the bottom padding.
   * An offset of 80 gives a padding of 104, so the last lines can scroll clear of whatever covers
   * that space.
   */
  keyboardBottomOffset?: number;
  /**
   * Passed to the hook, which hands over the buttons for the bar; the step draws none of its own
   * for publishing, retrying or going on without photos.
   */
  setBarActions: (actions: BarActions) => void;
  onPublished: () => void;
  /** Told when a send starts and ends: the sheet holds its Back meanwhile. */
  onBusyChange?: (busy: boolean) => void;
}

/** The last step: the public review, its photos with captions, and publishing. */
export function WriteStep({
  flow,
  keyboardBottomOffset = 0,
  setBarActions,
  onPublished,
  onBusyChange,
}: WriteStepProps) {
  const color = useThemeColors();
  // After a send that lost only its photos, `textSent` is still true while `busy` is false: the
  // text stays locked but photos and captions can be changed before the retry. The failure line is
  // also hidden while `busy`, so an old message does not stand beside a new attempt.
  const {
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
  } = useWriteStep(flow, setBarActions, onPublished, onBusyChange);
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
          // A change after the text went would be sent nowhere.
          editable={!textSent}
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
            disabled={busy}
            accessibilityState={{ disabled: busy }}
            onPress={() => void openPicker()}
            style={({ pressed }) => [styles.attach, { opacity: pressed || busy ? 0.7 : 1 }]}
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
              // A photo without an entry reads as an empty caption. A caption of spaces alone also
              // counts as none for the label, so "  " still says "add" and not "edit".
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
                    disabled={busy}
                    accessibilityState={{ disabled: busy }}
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
          <CaptionField
            key={target}
            value={captions[target] ?? ''}
            editable={!busy}
            onChange={(caption) => setCaptions((current) => ({ ...current, [target]: caption }))}
            onClose={() => toggleCaptionFor(target)}
          />
        ) : null}
      </View>
      {failure && !busy ? (
        <Text style={[styles.failure, { color: color('failure.500') }]} accessibilityRole="alert">
          {failure === 'publish' ? t('reviewFlow.publishFailed') : t('reviewFlow.photosFailed')}
        </Text>
      ) : null}
    </keyboard.AwareScrollView>
  );
}

/**
 * The caption of one photo. Opened from its thumbnail by keys, it takes the focus so the typing
 * goes into it, and Escape closes it alone, as a second press of the thumbnail does, instead of
 * stepping the whole review back.
 */
function CaptionField({
  value,
  editable,
  onChange,
  onClose,
}: {
  value: string;
  /**
   * False while a send runs, so a caption cannot drift from what is being sent.
   */
  editable: boolean;
  /**
   * Receives the whole text, not the change. The parent writes it under the open photo's uri
   * through a functional update, which keeps the other photos' captions.
   */
  onChange: (caption: string) => void;
  /**
   * The parent passes the same toggle the thumbnail uses; as this photo is the open one, the
   * toggle closes it.
   */
  onClose: () => void;
}) {
  // Points at the wrapping view and not at the input itself. It is null during the first render,
  // which is why the hook below gets a getter to call later and not the value.
  const box = useRef<View>(null);
  // Always true because this component exists only while a caption is open. The parent keys it by
  // `target`, so moving to another photo mounts a new one and asks for the focus again; without
  // that key the field would be reused and the focus request would not start afresh.
  keyboard.useFocusOnOpen(true, () => box.current);
  // Tied to the mount in the same way: closing the caption unmounts this component, and its claim
  // on Escape goes with it.
  keyboard.useEscapeToClose(true, onClose);
  return (
    <View ref={box}>
      <ReviewTextInput
        value={value}
        placeholder={t('reviewFlow.captionPlaceholder')}
        returnKeyType="done"
        editable={editable}
        onSubmitEditing={() => Keyboard.dismiss()}
        onChangeText={onChange}
        style={styles.caption}
      />
    </View>
  );
}

/**
 * `thumb` clips its image to the rounded corners, so the remove badge, which hangs 6 points
 * outside, is placed beside the thumbnail and not inside it, where it would be cut off. The badge
 * is 20 points wide, and its `hitSlop` of 8 on each side makes 36 points to press.
 */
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
