import { useQuery, type ApolloError } from '@apollo/client';
import type { ReactNode } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import type { CamperParamList, HostParamList } from '@/navigation/routes';
import { Avatar } from '@/design-system/legacy';
import { StatusBarPrimary } from '@/design-system/shared/FocusedStatusBar';
import { ProfileDetailDocument } from '@/generated/restGraphql';
import { t } from '@/i18n/t';

import { LoadError } from '../components/ProfileScreenFrame';

interface ProfileDetail {
  avatar_url?: string | null;
  first_name?: string | null;
  id: string;
  short_name?: string | null;
  tagline?: string | null;
  orveller_since?: string | null;
}

// Words are runs of letters of any script, so "maría" is not read as "mar" and "a". A letter
// is told by having two cases (no Unicode property classes: not every engine the app runs on
// has them); combining accents and digits stay inside a word.
const inWord = (c: string) => c.toLowerCase() !== c.toUpperCase() || /[0-9\u0300-\u036f]/.test(c);
const capitalise = (text: string) =>
  Array.from(text)
    .map((c, i, all) => (i === 0 || !inWord(all[i - 1] ?? '') ? c.toLocaleUpperCase() : c))
    .join('');

type ProfileViewRoute =
  RouteProp<CamperParamList, 'Profile'> | RouteProp<HostParamList, 'ProfileHostPreview'>;

interface ProfileDetailState {
  loading: boolean;
  error?: ApolloError;
  data?: { profileDetail?: ProfileDetail | null };
  refetch: () => void;
}

/** The public user's card over REST: GET api/users/{id}. */
export const PROFILE_DETAIL_QUERY = ProfileDetailDocument;

/** Reads a user's card by id (a number goes as its decimal text) and hands the state on. */
export function ProfileDetailQuery({
  userId,
  children,
}: {
  userId: string | number;
  children: (state: ProfileDetailState) => ReactNode;
}) {
  const id = String(userId);
  const query = useQuery<{ profileDetail?: ProfileDetail | null }>(PROFILE_DETAIL_QUERY, {
    variables: { id },
    skip: id === '',
    notifyOnNetworkStatusChange: true,
  });
  const { loading, error, data } = query;
  const refetch = () => void query.refetch().catch(() => undefined);
  return <>{children({ loading, error, data, refetch })}</>;
}

/** The older read-only profile card of any user, by id. */
export function ProfileView() {
  const userId = useRoute<ProfileViewRoute>().params?.userId ?? '';
  return (
    <View style={styles.root}>
      <StatusBarPrimary />
      <ProfileDetailQuery userId={userId}>
        {({ data, error, loading, refetch }) =>
          data?.profileDetail ? (
            <ProfileCard detail={data.profileDetail} />
          ) : !loading && (error || data) ? (
            // A failed read, or an answer without the card, says so and offers a retry,
            // rather than a blank card.
            <LoadError onRetry={refetch} />
          ) : null
        }
      </ProfileDetailQuery>
    </View>
  );
}

function ProfileCard({ detail }: { detail: ProfileDetail }) {
  return (
    <>
      <Text style={styles.caption}>
        {capitalise(t('legacyProfile.about', { name: detail.first_name ?? '' }))}
      </Text>
      <View style={styles.row}>
        <Avatar
          {...(detail.avatar_url ? { source: { uri: detail.avatar_url } } : {})}
          style={styles.avatar}
        />
        <View>
          <Text style={styles.name}>{detail.short_name ?? ''}</Text>
          <Text>{t('legacyProfile.since', { since: detail.orveller_since ?? '' })}</Text>
        </View>
      </View>
      {detail.tagline ? (
        <View>
          <Text style={styles.introLabel}>{t('legacyProfile.intro')}</Text>
          <Text style={styles.tagline}>{detail.tagline}</Text>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white', padding: 16, gap: 12 },
  caption: { fontSize: 13, color: '#6b6b6b' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 50, height: 50 },
  name: { fontSize: 24, fontWeight: '700' },
  introLabel: { fontSize: 15, fontWeight: '600', color: '#6b6b6b' },
  tagline: { fontSize: 15 },
});
