/*
 * Draws the bar that lies over the land page, with back on the left, the name in the middle, and
 * share and save on the right. The land's data comes from LandStore, while the shared value passed
 * in drives the colours and the name's opacity without rerendering the component. Back goes
 * through a once-only guard to leaveLand, share builds a link and passes it on with what is needed
 * to count it, and the heart goes through the saved-lists hook.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'react-native';
import { interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useShallow } from 'zustand/react/shallow';

import { navigationRef } from '@/navigation/navigationRef';
import { ShareButton } from '@/design-system/shared/Share';
import { AnimatedBox, Box, Header, Text, useTheme, useTopInset } from '@/design-system/tarpline';
import { resolveColor } from '@/design-system/tarpline/theme/resolveKeys';
import { ICONS } from '@/icons/iconNames';
import { sanitizeText } from '@/core/sanitizeText';
import { useLeaveOnce } from '@/core/useLeaveOnce';
import { getLandSharingData } from '@/links';
import { SavedButton, SavedButtonVariants, useSaveButtonPress } from '@/saved-lists';
import { LandStore, landHeaderSelector } from '@/store/LandStore';

import { shareAndCount } from '../sharing/shareLand';

/**
 * Both side slots take this width, so the name between them stays centred although the right side
 * holds two buttons and the left only one.
 */
const SLOT_WIDTH = 86;
const FALLBACK_BORDER = '#E8E4DB';

/** Back one screen; a land opened alone (from a link) goes to the search tab instead. */
export function leaveLand(navigation: { canGoBack(): boolean; goBack(): void }): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  // The reset needs a mounted navigator; until there is one, leaving does nothing.
  if (!navigationRef.isReady()) return;
  // Replaces the whole root state, so the land is gone from the history and the search tab has
  // nothing under it to go back to.
  navigationRef.resetRoot({
    index: 0,
    routes: [
      {
        name: 'Camper',
        state: { index: 0, routes: [{ name: 'Tab', params: { screen: 'LandSearchTab' } }] },
      },
    ],
  });
}

/** The bar over the land page: see-through over the photos, white once scrolled. */
export function LandHeader({ opacityControl }: { opacityControl: SharedValue<number> }) {
  const navigation = useNavigation();
  const leaveOnce = useLeaveOnce();
  const focused = useIsFocused();
  const top = useTopInset();
  const theme = useTheme();
  const found = resolveColor('brand4.520', theme?.colors);
  // A result that is no string, or is still the token's own name, is not a colour that
  // interpolateColor could blend, so the fallback takes its place.
  const border = typeof found === 'string' && found !== 'brand4.520' ? found : FALLBACK_BORDER;
  // useShallow compares the picked fields one by one, so changes elsewhere in the store don't
  // rerender the header.
  const { fullName, isSaved, landId, maskedId } = LandStore(useShallow(landHeaderSelector));
  const { onSavePress } = useSaveButtonPress({
    landId: landId ? String(landId) : undefined,
    maskedId,
    screenName: 'Land',
  });

  // At 0 the background is white with no alpha and at 1 it is solid white, so 0.5 gives a
  // half-transparent white and no grey on the way.
  const bar = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(opacityControl.value, [0, 1], ['#fff0', '#ffffff']),
    borderBottomColor: interpolateColor(opacityControl.value, [0, 1], ['transparent', border]),
  }));
  const name = useAnimatedStyle(() => ({ opacity: opacityControl.value }));

  const onShare = () => {
    // The link is built from the masked id, so a press does nothing while the land has none.
    if (!maskedId) return;
    const { deepLink, shareId } = getLandSharingData(maskedId);
    void shareAndCount(
      { title: fullName ?? undefined, message: deepLink },
      { shareEntityType: 'private_land', shareEntityId: landId ?? '', shareId },
    );
  };

  // The status bar is set only while this screen has focus, so a land lying under another screen
  // doesn't impose its style there.
  return (
    <>
      {focused ? <StatusBar translucent backgroundColor="transparent" barStyle="default" /> : null}
      <AnimatedBox
        position="absolute"
        top={0}
        left={0}
        right={0}
        zIndex={9999}
        pt={top}
        pb={12}
        borderBottomWidth={1}
        style={bar}
        testID="land.header"
      >
        <Box flexDirection="row" alignItems="center" px={8}>
          <Box width={SLOT_WIDTH} alignItems="flex-start">
            {/* At the slot's left edge, where the skeleton's back button stood before the land came. */}
            <Header.Action
              icon={ICONS.UI.ARROW_LEFT}
              alignSelf="flex-start"
              onPress={() => leaveOnce(() => leaveLand(navigation))}
              testID="land.header.back"
            />
          </Box>
          <AnimatedBox flex={1} mx={12} style={name}>
            <TitleText title={sanitizeText(fullName)} />
          </AnimatedBox>
          <Box width={SLOT_WIDTH} flexDirection="row" justifyContent="flex-end" alignItems="center">
            <Box mr={6}>
              <ShareButton onPress={onShare} testID="land.header.share" />
            </Box>
            {/* No land ids: the heart's quick saves act on the land the store holds. */}
            <SavedButton
              isSaved={isSaved === true}
              onPress={onSavePress}
              variant={SavedButtonVariants.land}
            />
          </Box>
        </Box>
      </AnimatedBox>
    </>
  );
}

function TitleText({ title }: { title: string }) {
  return (
    <Text variant="titleS" color="brand2.500" numberOfLines={1} textAlign="center">
      {title}
    </Text>
  );
}
