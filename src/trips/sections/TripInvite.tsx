import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet } from 'react-native';

import { useCurrentUserId } from '@/api/loginState';
import { Box, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

import { tripRoutes } from './tripNavigation';

export interface TripInviteUser {
  id: string;
  slug?: string | null;
  firstNameLastInitial?: string | null;
  avatarUrl?: string | null;
}

/** One guest of the trip: avatar and name; another user's avatar opens their profile. */
export function TripInvite({ user }: { user: TripInviteUser }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { currentUserId } = useCurrentUserId();
  const self = user.id === currentUserId;
  const mayOpen = !self && !!user.slug;
  return (
    <Box mr={16} alignItems="center">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y.openProfile')}
        testID="tripInvite.avatar"
        disabled={!mayOpen}
        hitSlop={4}
        onPress={() => {
          if (user.slug) {
            tripRoutes.globalModal(navigation, 'PublicCamperProfile', {
              slug: user.slug,
              source: 'tripInviteAvatar',
            });
          }
        }}
      >
        <Image source={{ uri: user.avatarUrl ?? '' }} style={styles.avatar} />
      </Pressable>
      <Text variant="labelS" textAlign="center">
        {self ? t('booking.common.you') : (user.firstNameLastInitial ?? '')}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({ avatar: { width: 56, height: 56, borderRadius: 28 } });
