import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GlobalModalsParamList } from '@/navigation/routes';
import { SnackbarContext } from '@/design-system/shared/snackbar/SnackbarProvider';
import { Text } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { errorReporting } from '@/platform/error-reporting';
import { HostReviewCard } from '@/reviews';

import { PublicProfileHeader } from './PublicProfileHeader';
import { ReviewsSheet } from './ReviewsSheet';
import { useUserPublicProfile } from './useUserPublicProfile';

const { ReplayMask } = errorReporting;

/** Another person's profile and the notes hosts wrote about them. */
export function PublicCamperProfileScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<GlobalModalsParamList>>();
  const { slug } = useRoute<RouteProp<GlobalModalsParamList, 'PublicCamperProfile'>>().params;
  const { showSnackbar } = useContext(SnackbarContext);
  const {
    profile,
    entries,
    reviewsFromHostsCount,
    hasMore,
    isLoading,
    hasError,
    retry,
    loadMore,
    moreFailed,
  } = useUserPublicProfile({ slug, pageSize: 10 });

  // A deleted account is announced once, and the screen closes itself.
  const handledDeleted = useRef(false);
  useEffect(() => {
    if (!profile?.isDeleted || handledDeleted.current) return;
    handledDeleted.current = true;
    showSnackbar({ message: t('profileReviews.deletedSnackbar'), position: 'bottom' });
    navigation.goBack();
  }, [navigation, profile?.isDeleted, showSnackbar]);

  const header = profile ? (
    <View>
      <PublicProfileHeader
        profile={profile}
        // Within the modal stack this profile is in: both modes hold it, so a host opening the
        // list stays in host mode.
        onReviewsPress={() =>
          navigation.navigate('PublicCamperReviews', {
            slug,
            initialCount: profile.reviewsCount,
            source: 'profileReviewsStat',
          })
        }
      />
      {reviewsFromHostsCount > 0 ? (
        <Text variant="titleM" color="brand2.500" style={styles.heading} accessibilityRole="header">
          {t('profileReviews.hostReviews.title')}
        </Text>
      ) : null}
    </View>
  ) : null;

  return (
    <View style={styles.root} testID="screen.PublicCamperProfile">
      <ReplayMask>
        <ReviewsSheet
          items={entries}
          keyOf={(entry) => entry.id}
          renderItem={(entry) => (
            <View style={styles.item}>
              <HostReviewCard entry={entry} showFull />
            </View>
          )}
          header={header}
          loading={isLoading}
          hasMore={hasMore}
          // A failed load with nothing to show offers a retry; so does an answer that names
          // nobody, which would otherwise leave a blank page.
          failed={!profile && entries.length === 0 && (hasError || !isLoading)}
          errorText={t('common.error')}
          onRetry={retry}
          onEnd={loadMore}
          moreFailed={moreFailed}
          onClose={() => navigation.goBack()}
        />
      </ReplayMask>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  heading: { marginTop: 24 },
  item: { marginTop: 16 },
});
