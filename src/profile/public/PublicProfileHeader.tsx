/*
 * Draws the top of a public profile: avatar, name, joined line and a row of three counts. It loads
 * nothing itself; the caller supplies the profile and decides what a press on the reviews count
 * does. The patches and nights counts use the same stat component without a press handler, which
 * makes them inert.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { sanitizeText } from '@/core/sanitizeText';
import { Avatar } from '@/design-system/shared/Avatar';
import { Divider, Text } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { REVIEW_AVATAR_COLORS } from '@/reviews';

import { formatIso } from '../camper/profileFormat';
import type { PublicProfile } from './useUserPublicProfile';

/** "Joined Mar 2021 · 1 Year"; a blank line when the join date does not read. */
export function publicJoinedLine(profile: Pick<PublicProfile, 'joinedDate' | 'yearsOnOrvella'>) {
  const date = formatIso(profile.joinedDate, 'MMM yyyy');
  // The fallback is a space, not an empty string, so the line keeps its height and the counts
  // below stay in place. The year count is passed as count so that the translation can choose
  // between "Year" and "Years".
  return date ? t('profileReviews.joinedSubheading', { date, count: profile.yearsOnOrvella }) : ' ';
}

/**
 * Whether onPress is given settles both the role and the disabled state, so the two cannot
 * disagree. The value is turned into a string, and a count of 0 shows as "0".
 */
function Stat({ value, label, onPress }: { value: number; label: string; onPress?: () => void }) {
  return (
    <Pressable
      testID="publicProfile.stat"
      // Only the count that opens something is a button; the others read as plain text.
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={onPress === undefined}
      onPress={onPress}
      style={styles.stat}
    >
      <Text variant="titleM" color="brand2.500" textAlign="center">
        {String(value)}
      </Text>
      <Text variant="paragraphS" color="brand2.400" textAlign="center">
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The stats row centres its children instead of stretching them, so a vertical divider needs this
 * wrapper's fixed height to have any length.
 */
const StatDivider = () => (
  <View style={styles.statDivider}>
    <Divider orientation="vertical" />
  </View>
);

export function PublicProfileHeader({
  profile,
  onReviewsPress,
}: {
  profile: PublicProfile;
  onReviewsPress: () => void;
}) {
  // Cleaned once and used for both the avatar and the heading, so the two cannot differ. The
  // picture's url is passed only when hasAvatar is set and a url exists; otherwise the avatar has
  // just the name and palette to work with.
  const name = sanitizeText(profile.name);
  return (
    <View style={styles.root}>
      <Avatar
        size={72}
        name={name}
        decorative
        palette={REVIEW_AVATAR_COLORS}
        {...(profile.hasAvatar && profile.avatarUrl ? { url: profile.avatarUrl } : {})}
      />
      <Text variant="displayXs" color="brand2.500" textAlign="center" accessibilityRole="header">
        {name}
      </Text>
      <Text variant="paragraphS" color="brand2.400" textAlign="center">
        {publicJoinedLine(profile)}
      </Text>
      <View style={styles.stats}>
        <Stat
          value={profile.patchesCount}
          label={t('badges.badgesScreen.accountInfo.patches', { count: profile.patchesCount })}
        />
        <StatDivider />
        <Stat
          value={profile.nightsOutside}
          label={t('badges.badgesScreen.accountInfo.nightsOutside', {
            count: profile.nightsOutside,
          })}
        />
        <StatDivider />
        <Stat
          value={profile.reviewsCount}
          label={t('profileReviews.statLabel', { count: profile.reviewsCount })}
          onPress={onReviewsPress}
        />
      </View>
    </View>
  );
}

/**
 * The root centres its children, which would shrink the stats row to its content; alignSelf
 * stretch gives it the full width, and flex 1 then shares that width equally among the three
 * counts.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', gap: 8, paddingTop: 8 },
  stats: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 16 },
  stat: { flex: 1, alignItems: 'center' },
  statDivider: { height: 64 },
});
