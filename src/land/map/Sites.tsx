import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useShallow } from 'zustand/react/shallow';

import { resolveColorKey } from '@/design-system/colorKeys';
import { Box, Icon, Text } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { useTranslation } from '@/i18n/useTranslation';
import { MapMarkerView } from '@/platform/map';
import { LandStore, SitesMapSelector } from '@/store/LandStore';

import type { SiteSearchEdge } from '@/store/LandStore/siteSearchTypes';
import { pressedOnWeb } from '@/design-system/shared/pressedOnWeb';
import {
  CHIP_COLORS,
  DISPERSED_BLUR_SIZES,
  DISPERSED_PIN_SIZE,
  chipColorState,
  chipPriceText,
  getAccommodationIcon,
  getSize,
  isDispersedChip,
  sitesByPrice,
  type ChipColorKey,
  type ChipSizeKey,
} from './landMapRules';

export type MapChipProps = SiteSearchEdge & {
  onPress(): void;
  /** False where a touch on the chip does nothing (the site mini maps). */
  pressable?: boolean;
  isSelected: boolean;
  hasDates: boolean;
  forceTotalPrice: boolean;
};

/** The translucent disc around a dispersed site's chip. */
export function DisperseBlur({
  colorKey,
  sizeKey,
}: {
  colorKey: ChipColorKey;
  sizeKey: ChipSizeKey;
}) {
  const size = useSharedValue(DISPERSED_BLUR_SIZES[sizeKey]);
  useEffect(() => {
    size.set(withTiming(DISPERSED_BLUR_SIZES[sizeKey]));
  }, [size, sizeKey]);
  const disc = useAnimatedStyle(() => ({
    width: size.value,
    height: size.value,
    borderRadius: size.value,
    top: (DISPERSED_PIN_SIZE - size.value) / 2,
    left: (DISPERSED_PIN_SIZE - size.value) / 2,
  }));
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        {
          position: 'absolute',
          opacity: 0.4,
          backgroundColor: resolveColorKey(CHIP_COLORS[colorKey].background),
        },
        disc,
      ]}
    />
  );
}

/** How many of a dispersed site's campsites are free (with dates), or how many it has. */
function dispersedTextOf(edge: SiteSearchEdge, hasDates: boolean, translate: typeof t): string {
  const total = edge.node.campsitesCount ?? 0;
  return hasDates
    ? translate('landPage.sites.map.dispersedAvailableSites', {
        count: edge.availableSites ?? 0,
        total,
      })
    : translate('landPage.sites.totalSites', { count: total });
}

/** That count, under the dispersed chip. */
export function DispersedText({ hasDates, ...edge }: { hasDates: boolean } & SiteSearchEdge) {
  const { t } = useTranslation();
  const text = dispersedTextOf(edge, hasDates, t);
  return (
    <View
      style={styles.dispersedText}
      pointerEvents="none"
      testID={`landMap.chipCount.${edge.node.id}`}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <Text variant="labelS" color="brand2.500" style={styles.glow} textAlign="center">
        {text}
      </Text>
    </View>
  );
}

const ACTIVATE = [{ name: 'activate' }];

/** One site's price chip; acts as soon as a touch begins. */
export function renderMapChip(props: MapChipProps) {
  const { node, isSelected, hasDates, forceTotalPrice, onPress, pressable = true } = props;
  const dispersed = isDispersedChip(node);
  const colorKey = chipColorState({ isSelected, isAvailable: props.isAvailable, hasDates });
  const colors = CHIP_COLORS[colorKey];
  const latitude = node.coordinate?.latitude;
  const longitude = node.coordinate?.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  const price = chipPriceText(props, forceTotalPrice);
  const tap = Gesture.Tap()
    .runOnJS(true)
    .onBegin(() => onPress())
    .withTestId(`landMap.chipTap.${node.id}`);
  return (
    <MapMarkerView
      key={node.id}
      id={node.id}
      coordinate={[longitude, latitude]}
      anchor={[0.5, 0.5]}
      allowOverlap
      isSelected={isSelected}
    >
      <View pointerEvents="box-none">
        <GestureDetector gesture={tap}>
          {/* The tap gesture is the finger's way in; a screen reader's activation takes the same
            road, and hears which site the price belongs to. */}
          <View
            testID={`landMap.chip.${node.id}`}
            accessible
            accessibilityRole={pressable ? 'button' : undefined}
            accessibilityLabel={[
              node.name,
              price,
              dispersed ? dispersedTextOf(props, hasDates, t) : '',
            ]
              .filter(Boolean)
              .join(', ')}
            accessibilityState={{ selected: isSelected }}
            {...(pressable ? pressedOnWeb(isSelected) : {})}
            onAccessibilityTap={pressable ? onPress : undefined}
            // TalkBack's double tap reaches no tap recogniser and no accessibility tap: it asks
            // for the activate action, so a chip that acts offers it.
            accessibilityActions={pressable ? ACTIVATE : undefined}
            onAccessibilityAction={
              pressable
                ? ({ nativeEvent }) => {
                    if (nativeEvent.actionName === 'activate') onPress();
                  }
                : undefined
            }
          >
            {dispersed ? (
              <DisperseBlur colorKey={colorKey} sizeKey={getSize(node.campsitesCount)} />
            ) : null}
            <Box
              flexDirection="row"
              alignItems="center"
              justifyContent="center"
              borderRadius={100}
              px={12}
              py={2}
              bg={colors.background}
              elevation="medium"
              style={dispersed ? styles.dispersedPin : undefined}
            >
              <Icon
                name={getAccommodationIcon(node.accommodationKeys)}
                size={20}
                color={colors.text}
                mr={4}
              />
              <Text variant="titleS" color={colors.text}>
                {price}
              </Text>
            </Box>
          </View>
        </GestureDetector>
        {/* Beside the chip, not in it: the chip's name already says the count, and the words a
          chip shows must stand in its name as they read (the price, then the count). */}
        {dispersed ? <DispersedText {...props} hasDates={hasDates} /> : null}
      </View>
    </MapMarkerView>
  );
}

export const useRenderMapChip = () => renderMapChip;

export interface SitesProps {
  onPress?(siteId: string): void;
  selectedSiteId?: string;
}

/** Every site of the land as a chip, dearest first, so the cheapest is handed to the map last. */
export function Sites({ onPress, selectedSiteId }: SitesProps) {
  const { sites, hasDates, forceTotalPrice } = LandStore(useShallow(SitesMapSelector));
  return (
    <>
      {sitesByPrice(sites ?? []).map((edge) =>
        renderMapChip({
          ...edge,
          onPress: () => onPress?.(edge.node.id),
          pressable: onPress !== undefined,
          isSelected: selectedSiteId === edge.node.id,
          hasDates,
          forceTotalPrice,
        }),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  dispersedPin: { width: DISPERSED_PIN_SIZE, height: DISPERSED_PIN_SIZE, paddingHorizontal: 0 },
  dispersedText: { position: 'absolute', top: DISPERSED_PIN_SIZE, left: -40, right: -40 },
  glow: {
    textShadowColor: '#ffffff',
    textShadowRadius: 5,
    textShadowOffset: { width: 0, height: 0 },
  },
});
