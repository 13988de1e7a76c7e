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
  const name = user.firstNameLastInitial ?? '';
  return (
    <Box mr={16} alignItems="center">
      {/* Said as whose profile it opens; an avatar that opens nothing (the guest's own) is no
          button, its name below says who it is. */}
      <Pressable
        accessible={mayOpen}
        accessibilityRole={mayOpen ? 'button' : undefined}
        accessibilityLabel={
          mayOpen ? (name ? t('a11y.openProfileOf', { name }) : t('a11y.openProfile')) : undefined
        }
        aria-hidden={!mayOpen}
        importantForAccessibility={mayOpen ? 'auto' : 'no-hide-descendants'}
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
        {self ? t('booking.common.you') : name}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({ avatar: { width: 56, height: 56, borderRadius: 28 } });
