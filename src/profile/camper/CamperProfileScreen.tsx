import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useIsLoggedIn } from '@/api/loginState';
import type { MeParamList } from '@/navigation/routes';
import { Divider, Screen, Text as KitText } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { useRetryWhenBack } from '@/core/offline/useReloadAfterReconnect';
import { HostReviewsSection as HostReviewsStrip, useHostFeedback } from '@/reviews';
import { GlobalStore, ProfileStore } from '@/store';
import {
  CamperProfileScreenSelector,
  HostProfileScreenSelector,
} from '@/store/ProfileStore/selectors';
import type { BadgeUserType } from '@/store/ProfileStore/types';

import { BadgesPreview } from '../badges/BadgesPreview';
import { CampingStyleSection } from '../campingStyle/CampingStyleSection';
import { ReferralAndCommunityLists } from './CommunityLists';
import { ProfileHeader } from './ProfileHeader';
import { SignedOutProfile } from './SignedOutProfile';

function ProfileFrame({ children, testID }: { children: React.ReactNode; testID: string }) {
  const navigation = useNavigation<StackNavigationProp<MeParamList>>();
  return (
    <Screen.ScrollableContainer
      screenType="default"
      bg="mono.white"
      testID={testID}
      leftAction={
        <KitText variant="displayXxs" color="brand2.500" marginLeft={8} accessibilityRole="header">
          {t('camperProfile.title')}
        </KitText>
      }
      rightAction={
        <Screen.Action
          text={t('camperProfile.actions.account')}
          onPress={() => navigation.navigate('Settings')}
        />
      }
    >
      {children}
    </Screen.ScrollableContainer>
  );
}

/**
 * Loads the profile when signed in and the patches of `userType` whenever the profile changes,
 * and again on a return to the screen when the store holds none of this side's (the other
 * side's profile loaded its own over them).
 */
function useProfileLoads(userType: BadgeUserType) {
  const { isLoggedIn } = useIsLoggedIn();
  const { fetchProfile, fetchBadges, profileId } = ProfileStore(
    useShallow((s) => ({
      fetchProfile: s.fetchProfile,
      fetchBadges: s.fetchBadges,
      profileId: s.profile?.id,
    })),
  );
  useEffect(() => {
    if (isLoggedIn) void fetchProfile();
  }, [fetchProfile, isLoggedIn]);
  useEffect(() => {
    void fetchBadges(userType);
  }, [fetchBadges, profileId, userType]);
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus is the mount, whose load is already under way.
      if (!shownBefore.current) {
        shownBefore.current = true;
        return;
      }
      // A load still running may be the other side's, whose answer would take this side's
      // place: asked again, the newer load wins and that answer is dropped.
      const { badgeCategories, loading } = ProfileStore.getState();
      if (loading || !badgeCategories.some((category) => category.userType === userType)) {
        void fetchBadges(userType);
      }
    }, [fetchBadges, userType]),
  );
  return isLoggedIn;
}

function HostReviewsSection() {
  const navigation = useNavigation();
  const { entries, writtenCount, hasError, retry } = useHostFeedback({
    pageSize: 8,
    paginate: false,
  });
  // The section is left out while its notes could not load; they load again once the device is
  // back online or the server answers again (a restart that the device never saw as offline).
  useRetryWhenBack(() => {
    if (hasError) retry();
  });
  if (entries.length === 0) return null;
  return (
    <>
      <HostReviewsStrip
        entries={entries}
        writtenCount={writtenCount}
        onShowAllPress={() =>
          navigation.navigate('Camper', {
            screen: 'GlobalModals',
            params: { screen: 'ProfileHostReviews', params: { initialCount: writtenCount } },
          })
        }
      />
      <Divider thick />
    </>
  );
}

export function CamperProfileScreen() {
  const route = useRoute();
  const isLoggedIn = useProfileLoads('CAMPER');
  const { error, fetchBadges, nightsOutsideBadges } = ProfileStore(
    useShallow(CamperProfileScreenSelector),
  );
  useEffect(() => {
    if (route.name === 'ProfileCampingStyle' && isLoggedIn) {
      GlobalStore.getState().setProfileCampingStyleBottomSheetVisibility(true);
    }
  }, [isLoggedIn, route.name]);
  if (!isLoggedIn) return <SignedOutProfile style={styles.root} />;
  return (
    <ProfileFrame testID="screen.Profile">
      <ProfileHeader />
      <CampingStyleSection />
      <BadgesPreview
        category={nightsOutsideBadges}
        error={error}
        onRefresh={() => void fetchBadges('CAMPER')}
      />
      <HostReviewsSection />
      <ReferralAndCommunityLists />
    </ProfileFrame>
  );
}

export function HostProfileScreen() {
  const isLoggedIn = useProfileLoads('HOST');
  const { error, fetchBadges, bookingsBadges } = ProfileStore(
    useShallow(HostProfileScreenSelector),
  );
  if (!isLoggedIn) return <SignedOutProfile style={styles.root} />;
  return (
    <ProfileFrame testID="screen.HostProfile">
      <ProfileHeader />
      <BadgesPreview
        category={bookingsBadges}
        error={error}
        onRefresh={() => void fetchBadges('HOST')}
      />
      <ReferralAndCommunityLists />
    </ProfileFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
});
