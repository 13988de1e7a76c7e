import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { analytics } from '@/analytics/analytics';
import { useIsLoggedIn } from '@/api/loginState';
import { useSusiSheet } from '@/auth';
import { openExternalURL } from '@/design-system/shared/openExternalURL';
import { Box, Button, Link, Text } from '@/design-system/tarpline';
import { useFooterLift } from '@/design-system/tarpline/sheet/sheetLift';
import { useTranslation } from '@/i18n/useTranslation';
import GlobalStore from '@/store/GlobalStore/GlobalStore';
import { LandStore, StaticLandSelector } from '@/store/LandStore';

import { navigationRef } from '@/navigation/navigationRef';

import { RedirectSheet } from './RedirectSheet';

export const STATIC_LAND_FOOTER_HEIGHT = 80;
const KEYS = 'discover.landPage.headerAndFooter.staticLandFooter.';

/** A land booked elsewhere: its own website (through the redirect sheet) or nearby lands. */
export default function StaticLandFooter() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const { isLoggedIn } = useIsLoggedIn();
  const { openSusiSheet } = useSusiSheet();
  const { websiteUrl, id, maskedId, fullName } = LandStore(useShallow(StaticLandSelector));
  const [isVisible, setIsVisible] = useState(false);
  const show = () => setIsVisible(true);
  const exploreTitle = t(`${KEYS}exploreNearby`);
  // Its height holds the inset: a notice stands above the footer, not over its buttons.
  const onLayout = useFooterLift();

  const explore = () => {
    if (navigationRef.isReady()) {
      // Back to the tabs under the land: a plain navigate would stack a second set over it.
      navigationRef.navigate('Camper', {
        screen: 'Tab',
        params: { screen: 'LandSearchTab' },
        pop: true,
      });
    }
    analytics.buttonClicked({
      label: exploreTitle,
      screenName: GlobalStore.getState().currentScreenName,
      properties: { landId: id, landMaskedId: maskedId, landName: fullName },
    });
  };
  const redirect = () => {
    if (websiteUrl) openExternalURL(websiteUrl);
    analytics.staticLandBookAttempt({
      landId: id ?? '',
      landName: fullName ?? '',
      landMaskedId: maskedId ?? '',
      destinationIterable: true,
    });
    setIsVisible(false);
  };

  return (
    <Box
      width={width}
      flexDirection="row"
      alignItems="center"
      borderTopWidth={1}
      borderTopColor="brand4.520"
      bg="mono.white"
      px={16}
      pt={16}
      pb={bottom + 16}
      testID="land.staticFooter"
      onLayout={onLayout}
    >
      <Box flexShrink={1} mr={24}>
        <Text variant="titleS">{t(`${KEYS}notAvailableOnOrvella`)}</Text>
        {websiteUrl ? (
          <Link
            variant="secondary"
            size="small"
            title={t(`${KEYS}visitWebsite`)}
            onPress={() => (isLoggedIn ? show() : openSusiSheet(show))}
            testID="land.staticFooter.website"
          />
        ) : null}
      </Box>
      {/* Sized from its button: on a narrow phone the title wraps rather than run under it. */}
      <Box flexGrow={1} flexShrink={0} alignItems="flex-end">
        <Button
          variant="primary"
          size="medium"
          alignSelf="flex-end"
          title={exploreTitle}
          onPress={explore}
          testID="land.staticFooter.explore"
        />
      </Box>
      {websiteUrl ? (
        <RedirectSheet
          isVisible={isVisible}
          onClose={() => setIsVisible(false)}
          onRedirect={redirect}
        />
      ) : null}
    </Box>
  );
}
