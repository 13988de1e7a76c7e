/*
 * Draws one host's note with the avatar, name, month of stay and campground above it. A compact
 * card lets the note lay out in full once, takes the line count from useFirstLineCount, and then
 * clamps the text and decides whether to offer the link. With showFull the text gets neither clamp
 * nor layout handlers, so no count arrives and no link appears. The avatar opens the host's public
 * profile when the entry has a slug.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/design-system/shared/Avatar';
import { useFirstLineCount } from '@/design-system/shared/useFirstLineCount';
import { Link } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { openPublicProfile } from '@/core/openPublicProfile';

import { REVIEW_AVATAR_COLORS } from '../constants/avatarColors';
import type { HostReviewEntry } from './reviewMappers';

/**
 * The clamp waits for the first count, because text already clamped could not show how long it
 * really is. A note of 4 lines fits and gets no link; one of 5 is cut to 4 and gets it.
 */
export const COMPACT_LINES = 4;
/**
 * Used both as the text's lineHeight and as the hook's measure, so the two stay equal: a note 110
 * high counts as 5 lines.
 */
const REVIEW_LINE_HEIGHT = 22;

/** A host's note about the camper; compact cards clamp it to four lines with "Show more". */
export function HostReviewCard({
  entry,
  showFull = false,
  width,
  height,
  onShowMorePress,
}: {
  entry: HostReviewEntry;
  showFull?: boolean;
  width?: number;
  height?: number;
  /**
   * The link depends on the note's length alone; without this handler it is still drawn, with no
   * onPress passed.
   */
  onShowMorePress?: () => void;
}) {
  // The lines of the first, unclamped layout, remembered for the card's life.
  const { lines: firstLines, onTextLayout, onLayout } = useFirstLineCount(REVIEW_LINE_HEIGHT);
  // Without a slug the avatar is still drawn but its press is disabled; the check inside onPress
  // also narrows the type for openPublicProfile.
  const { hostSlug } = entry;
  const navigation = useNavigation<{ navigate(name: 'GlobalModals', params: object): void }>();
  return (
    <View
      style={[styles.card, width !== undefined && { width }, height !== undefined && { height }]}
    >
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('profileReviews.hostAvatar', { name: entry.hostName })}
          disabled={!hostSlug}
          hitSlop={4}
          onPress={() =>
            hostSlug && openPublicProfile(navigation, hostSlug, 'hostReviewCardAvatar')
          }
        >
          <Avatar
            decorative
            name={entry.hostName}
            url={entry.hostAvatarUrl}
            size={36}
            palette={REVIEW_AVATAR_COLORS}
            textProps={{ variant: 'displayXxxs' }}
          />
        </Pressable>
        <View style={styles.names}>
          {/* A long name gives way before the month of the stay does. */}
          <View style={styles.nameRow}>
            <Text numberOfLines={1} style={[styles.host, styles.shrinks]}>
              {entry.hostName}
            </Text>
            {entry.stayedAt ? (
              // A no-break space: a one-line text drops an ordinary one at its start.
              <Text numberOfLines={1} style={styles.host}>{`\u00A0· ${entry.stayedAt}`}</Text>
            ) : null}
          </View>
          <Text numberOfLines={1} style={styles.muted}>
            {t('profileReviews.hostReviews.hostAt', { campground: entry.campgroundName })}
          </Text>
        </View>
      </View>
      <Text
        style={styles.review}
        {...(showFull
          ? {}
          : {
              numberOfLines: firstLines === undefined ? undefined : COMPACT_LINES,
              onTextLayout,
              onLayout,
            })}
      >
        {entry.review}
      </Text>
      {!showFull && firstLines !== undefined && firstLines > COMPACT_LINES ? (
        <Link
          size="medium"
          title={t('profileReviews.hostReviews.showMore')}
          iconName="chevron-with-text-right"
          withChevronRight
          {...(onShowMorePress ? { onPress: onShowMorePress } : {})}
        />
      ) : null}
    </View>
  );
}

/**
 * In the name row just the host's name carries flexShrink, so it is the part that gets cut when
 * space runs out.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#d0d0d0', borderRadius: 12, padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  names: { flex: 1 },
  nameRow: { flexDirection: 'row' },
  host: { fontWeight: '600', fontSize: 15 },
  shrinks: { flexShrink: 1 },
  muted: { color: '#5c5c5c' },
  review: { fontSize: 16, lineHeight: REVIEW_LINE_HEIGHT },
});
