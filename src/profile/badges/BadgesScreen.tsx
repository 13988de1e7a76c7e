import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { analytics } from '@/analytics/analytics';
import { useIsLoggedIn } from '@/api/loginState';
import { useCurrentAppMode } from '@/navigation/appMode';
import { useSusiSheet } from '@/auth';
import { Button } from '@/design-system/tarpline';
import { ANNOUNCED } from '@/design-system/tarpline/announced';
import { t } from '@/i18n/t';
import { ProfileStore } from '@/store';
import { ProfileBadgesSelector } from '@/store/ProfileStore/selectors';
import { useRetryAfterReconnect } from '@/core/offline/useReloadAfterReconnect';
import { useKeptWhileLoading } from '@/core/useKeptWhileLoading';

import { ProfileScreenFrame, frameStyles } from '../components/ProfileScreenFrame';
import { SignedOutProfile } from '../camper/SignedOutProfile';
import { BadgeCategory, BadgeCategorySkeleton } from './Badges';

/** Every category of patches of the side the user is on. */
export function BadgesScreen() {
  const { isHostMode } = useCurrentAppMode();
  const userType = isHostMode ? 'HOST' : 'CAMPER';
  const { error, loading, badgeCategories, fetchBadges } = ProfileStore(
    useShallow(ProfileBadgesSelector),
  );
  const { isLoggedIn } = useIsLoggedIn();
  const { openSusiSheet } = useSusiSheet();

  useFocusEffect(
    useCallback(() => {
      analytics.patchesScreenViewed();
    }, []),
  );
  // Signed out, the sign-in sheet opens; the sign-in it completes runs the fetch.
  useEffect(() => {
    if (isLoggedIn) void fetchBadges(userType);
    else openSusiSheet();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the sign-in sheet opener changes identity every draw
  }, [fetchBadges, isLoggedIn, userType]);

  // A list kept from the other side's visit is not this side's patches: it never shows here,
  // not even after this side's fetch failed.
  const held = badgeCategories.filter((c) => c.userType === userType);
  // Retry keeps the failure on view, its button busy and with the focus, until the answer: the
  // next Enter tries again instead of pressing Back.
  const failed = useKeptWhileLoading(
    Boolean(error) && held.length === 0,
    loading && held.length === 0,
  );
  useRetryAfterReconnect(() => {
    if (isLoggedIn && error && held.length === 0) void fetchBadges(userType);
  });
  return (
    <ProfileScreenFrame title={t('profile.badges.title')}>
      {/* Signed out nothing can load, and a retry would only meet the same refusal: the Me
          tab's sign-in prompt stands in the list's place, and the list loads once signed in. */}
      {!isLoggedIn ? (
        <SignedOutProfile style={styles.signedOut} />
      ) : failed ? (
        <View style={styles.error}>
          <Text style={[frameStyles.section, styles.centre]} accessibilityRole="header">
            {t('profile.badges.errorHeading')}
          </Text>
          <Text style={[frameStyles.paragraph, styles.centre]} {...ANNOUNCED}>
            {t('profile.badges.error')}
          </Text>
          <Button
            variant="primary"
            size="medium"
            title={t('profile.badges.retry')}
            // Shown with no failure held, the failure stays while its retry runs.
            loading={!error}
            onPress={() => void fetchBadges(userType)}
          />
        </View>
      ) : held.length === 0 ? (
        <BadgeCategorySkeleton numberOfPlaceholders={8} />
      ) : (
        held.map((category) => <BadgeCategory key={category.id} category={category} />)
      )}
    </ProfileScreenFrame>
  );
}

const styles = StyleSheet.create({
  error: { alignItems: 'center', paddingVertical: 32, gap: 8 },
  centre: { textAlign: 'center' },
  signedOut: { paddingVertical: 32 },
});
