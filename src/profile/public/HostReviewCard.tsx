/*
 * Draws one host's review of a camper: avatar, first name, a line about the stay, and the feedback
 * cut at four lines. Nearly all the entry's fields may be missing, and the card then shows an
 * empty text or leaves the part out. Pressing the avatar calls the exported navigation helper,
 * which opens the host's profile in the modal stack.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '@/app-shell/navigation/navigationRef';
import { t } from '@/i18n/t';

import { formatIso } from '../camper/profileFormat';
import { frameStyles } from '../components/ProfileScreenFrame';

export interface HostReviewEntry {
  id: string;
  campgroundName?: string | null;
  endDate?: string | null;
  feedbackToCamper?: { description?: string | null } | null;
  host?: { id: string; slug: string; firstName?: string | null; avatarUrl?: string | null } | null;
}

/**
 * The target is nested, so each level names the next: Camper, then GlobalModals, then the profile
 * screen, which receives the slug and the source as its route params.
 */
export function openPublicProfile(slug: string, source: string) {
  navigate('Camper', {
    screen: 'GlobalModals',
    params: { screen: 'PublicCamperProfile', params: { slug, source } },
  });
}

/** A host's review of the camper; the host's avatar opens the host's public profile. */
export function HostReviewCard({ entry }: { entry: HostReviewEntry }) {
  const host = entry.host;
  // The end date has no time of day, so noon is added to keep it away from midnight, where a time
  // zone shift of a few hours could turn 2024-07-01 into June 2024. The stay line is drawn only if
  // this gives a non-empty text.
  const stay = formatIso(entry.endDate ? `${entry.endDate}T12:00:00` : null, 'MMMM yyyy');
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('profileReviews.hostAvatar', { name: host?.firstName ?? '' })}
          disabled={!host?.slug}
          onPress={() => host?.slug && openPublicProfile(host.slug, 'hostReviewCardAvatar')}
          style={styles.avatar}
        >
          {host?.avatarUrl ? (
            <Image source={{ uri: host.avatarUrl }} style={styles.avatar} />
          ) : null}
        </Pressable>
        <View style={styles.texts}>
          <Text style={styles.host}>{host?.firstName ?? ''}</Text>
          {stay ? (
            <Text style={frameStyles.muted}>
              {t('profileReviews.hostReviews.stay', {
                date: stay,
                place: entry.campgroundName ?? '',
              })}
            </Text>
          ) : null}
        </View>
      </View>
      <Text style={frameStyles.paragraph} numberOfLines={4}>
        {entry.feedbackToCamper?.description ?? ''}
      </Text>
    </View>
  );
}

/**
 * The avatar style serves both the pressable and the image, so a host without a picture still
 * shows as a grey circle of the same size.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: '#d0d0d0',
    borderRadius: 12,
    padding: 12,
    marginVertical: 6,
  },
  top: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#e6e6e6' },
  texts: { flex: 1 },
  host: { fontWeight: '600', fontSize: 15 },
});
