import { gql, useQuery } from '@apollo/client';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { CamperParamList, HostParamList } from '@/app-shell/navigation/routes';
import { t } from '@/i18n/t';

/** A user's public card from the REST API; the REST layer encodes the id in the path. */
export const PROFILE_DETAIL_QUERY = gql`
  query ProfileDetail($id: String!) {
    profileDetail(id: $id) @rest(type: "User", endpoint: "api", path: "users/{args.id}") {
      avatar_url
      first_name
      id
      short_name
      tagline
      orveller_since
    }
  }
`;

interface ProfileDetail {
  avatar_url?: string | null;
  first_name?: string | null;
  id: string;
  short_name?: string | null;
  tagline?: string | null;
  orveller_since?: string | null;
}

const capitalise = (text: string) => text.replace(/\b\w/g, (c) => c.toUpperCase());

/** The user whose card the camper's "Profile" and the host's preview show. */
export interface ProfileViewParams {
  userId?: string;
}

type ProfileViewRoute =
  RouteProp<CamperParamList, 'Profile'> | RouteProp<HostParamList, 'ProfileHostPreview'>;

/** The older read-only profile card of any user, by id. */
export function ProfileView() {
  const userId = useRoute<ProfileViewRoute>().params?.userId ?? '';
  const { data } = useQuery<{ profileDetail?: ProfileDetail | null }>(PROFILE_DETAIL_QUERY, {
    variables: { id: userId },
    skip: userId === '',
  });
  const detail = data?.profileDetail;
  if (!detail) return <View style={styles.root} />;
  return (
    <View style={styles.root}>
      <Text style={styles.caption}>
        {capitalise(t('legacyProfile.about', { name: detail.first_name ?? '' }))}
      </Text>
      <View style={styles.row}>
        {detail.avatar_url ? (
          <Image source={{ uri: detail.avatar_url }} style={styles.avatar} />
        ) : null}
        <View>
          <Text style={styles.name}>{detail.short_name ?? ''}</Text>
          <Text>{t('legacyProfile.since', { since: detail.orveller_since ?? '' })}</Text>
        </View>
      </View>
      {detail.tagline ? <Text style={styles.tagline}>{detail.tagline}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white', padding: 16, gap: 12 },
  caption: { fontSize: 13, color: '#6b6b6b' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  name: { fontSize: 24, fontWeight: '700' },
  tagline: { fontSize: 15 },
});
