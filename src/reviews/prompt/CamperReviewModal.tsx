/*
 * Shows one pending review as a sheet at the bottom of a dimmed, transparent dialog. It keeps no
 * state: the parent decides when it is visible, and the review's fields fill the cover, the
 * question and the line below it. The cross and the dialog's own close request both end in
 * onClose, while a tile hands its answer to onSelect.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { ICONS } from '@/icons/iconNames';

import { staySummary } from '../components/hostDisplayName';
import { TopGradient } from '../components/TopGradient';
import { RECOMMEND_OPTIONS, type RecommendAnswer } from '../flow/reviewConstants';
import { useThemeColors } from '../themeColor';
import type { PendingCamperReview } from './pendingReview';
import { Dialog } from '@/design-system/shared/Dialog';

/**
 * The sheet never hides itself: after either callback it stays up until the parent passes visible
 * as false.
 */
export interface CamperReviewModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Gets the answer alone, without the review, so the parent has to know which review was on show.
   */
  onSelect: (answer: RecommendAnswer) => void;
  /**
   * The land's name serves twice, as the dialog's name and as the visible title. Without a cover
   * address the cover keeps its height and shows its plain background colour.
   */
  pendingCamperReview: PendingCamperReview;
}

/** The bottom sheet of the prompt: the trip's cover, the question and three answer tiles. */
export function CamperReviewModal({
  visible,
  onClose,
  onSelect,
  pendingCamperReview: review,
}: CamperReviewModalProps) {
  // A key the theme has no string for comes back unchanged and would reach the style as it is.
  const color = useThemeColors();
  // The bottom padding is the larger of the inset and 16: an inset of 34 gives 34, an inset of 0
  // gives 16.
  const insets = useSafeAreaInsets();
  // An empty summary leaves out the subtitle altogether, so no blank line with its margin remains.
  const summary = staySummary({
    startDate: review.startDateIso,
    leaveDate: review.leaveDateIso,
    hostName: review.hostName,
    placeName: review.landName,
    bothDates: true,
  });
  // The backdrop is a plain view without a press handler, so a tap beside the sheet does not call
  // onClose.
  return (
    <Dialog
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      name={t('reviewFlow.howWasTripTo', { name: review.landName })}
    >
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { paddingBottom: Math.max(insets.bottom, 16) }]}>
          <View style={[styles.cover, { backgroundColor: color('brand2.100') }]}>
            {review.coverPhotoUrl ? (
              <Image source={{ uri: review.coverPhotoUrl }} style={styles.coverImage} />
            ) : null}
            <TopGradient height={72} id="promptCover" />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('reviewFlow.close')}
              onPress={onClose}
              hitSlop={8}
              style={styles.close}
            >
              <Icon name={ICONS.UI.CROSS} size={16} color="mono.white" />
            </Pressable>
          </View>
          <Text style={[styles.title, { color: color('brand2.500') }]} accessibilityRole="header">
            {t('reviewFlow.howWasTripTo', { name: review.landName })}
          </Text>
          {summary ? (
            <Text style={[styles.subtitle, { color: color('brand2.400') }]}>{summary}</Text>
          ) : null}
          <View style={styles.tiles}>
            {RECOMMEND_OPTIONS.map((option) => (
              <Pressable
                key={option.answer}
                accessibilityRole="button"
                accessibilityLabel={t(option.labelKey)}
                onPress={() => onSelect(option.answer)}
                style={({ pressed }) => [
                  styles.tile,
                  { borderColor: color('brand2.200'), opacity: pressed ? 0.85 : 1 },
                ]}
              >
                <Text style={styles.emoji}>{option.emoji}</Text>
                <Text style={styles.label}>{t(option.labelKey)}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Dialog>
  );
}

/**
 * The sheet's hidden overflow clips the cover to the rounded top corners. The cross is 32 points
 * wide and its hitSlop adds 8 on each side, which makes 48 to touch.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  cover: { height: 220 },
  coverImage: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 12,
    left: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: 22,
    fontWeight: '600',
    textAlign: 'center',
    marginTop: 16,
    marginHorizontal: 16,
  },
  subtitle: { fontSize: 15, textAlign: 'center', marginTop: 4, marginHorizontal: 16 },
  tiles: { flexDirection: 'row', gap: 12, padding: 16 },
  tile: {
    flex: 1,
    // At least: with large text the emoji and its label need more, and the row grows with them.
    minHeight: 96,
    paddingVertical: 8,
    borderWidth: 2,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 32 },
  label: { fontSize: 15, marginTop: 4 },
});
