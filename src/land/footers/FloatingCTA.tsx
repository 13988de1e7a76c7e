import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { runOnJS, useAnimatedReaction } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import type { LandParamList } from '@/navigation/routes';
import { Box, Button } from '@/design-system/tarpline';
import { useFooterLift } from '@/design-system/tarpline/sheet/sheetLift';
import { useTranslation } from '@/i18n/useTranslation';
import { LandStore, siteDatesSelector } from '@/store/LandStore';

import { scrollToSiteList, useAnimatedContext } from '../animation/AnimatedContext';

export function getCTALabel(isOverSites: boolean, hasDates: boolean): string {
  if (!isOverSites) return 'landPage.cta.seeAvailableSites';
  return hasDates ? 'landPage.cta.setDates' : 'landPage.cta.addDates';
}

/** The multi-site land's button: down to the sites, then, over them, to the dates. */
export default function FloatingCTA() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<LandParamList>>();
  const animated = useAnimatedContext();
  const { bottom } = useSafeAreaInsets();
  const { hasDates } = LandStore(useShallow(siteDatesSelector));
  const [isOverSites, setIsOverSites] = useState(false);
  const index = animated?.index;
  // Floating over the list, the button tells the notices how high it stands from the foot of
  // the screen, so an offline notice is drawn above it rather than over its top.
  const onLayout = useFooterLift(true, bottom);

  useAnimatedReaction(
    () => index?.value === 1,
    (over, previous) => {
      if (over !== previous) runOnJS(setIsOverSites)(over);
    },
  );

  const onPress = () => {
    if (isOverSites) navigation.navigate('SiteFilter', { screen: 'SiteCalendar' });
    else scrollToSiteList(animated);
  };

  return (
    <Box
      position="absolute"
      left={0}
      right={0}
      bottom={bottom}
      px={16}
      pb={16}
      testID="land.floatingCtaFrame"
      onLayout={onLayout}
    >
      <Button
        variant="primary"
        size="medium"
        fill
        title={t(getCTALabel(isOverSites, hasDates))}
        onPress={onPress}
        testID="land.floatingCta"
      />
    </Box>
  );
}
