import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useShallow } from 'zustand/react/shallow';

import type { LandParamList } from '@/navigation/routes';
import { authorizeMapRequest } from '@/search-map';
import { resolveColorKey } from '@/design-system/colorKeys';
import { ActivityIndicator } from '@/design-system/style-system';
import { Box, Text, type BoxProps } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { MapMarkerView, MapSurface, type MapController } from '@/platform/map';
import { LandStore, landMapScreenSelector } from '@/store/LandStore';

import { useNearViewport } from '../screen/firstScreenful';
import { MAP_STYLE } from './landMapStyle';

const CARD_HEIGHT = 229;
const ZOOM = 10;
// A still picture of the surroundings: two fingers zoom and turn it, nothing pans or tilts.
const CONTROLS = {
  pan: false,
  tilt: false,
  rotate: true,
  zoom: true,
  compass: false,
  scaleBar: false,
  logo: false,
};

/** A tent seen from the front, with its door, in a 24-unit box. */
export function Marker({ size, color, ...boxProps }: { size: number; color: string } & BoxProps) {
  return (
    <Box width={size} height={size} {...boxProps}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M12 2 0 22h9l3-6 3 6h9L12 2Z" fill={resolveColorKey(color)} />
      </Svg>
    </Box>
  );
}

/** The map card: the land's surroundings with a round pin, and "Expand map". */
export function LandMapComponent({ shouldDisablePress = false }: { shouldDisablePress?: boolean }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<LandParamList>>();
  const focused = useIsFocused();
  const near = useNearViewport();
  // A tap during a transition reads the focus of that moment, not of the last render.
  const focusedRef = useRef(focused);
  useEffect(() => {
    focusedRef.current = focused;
  }, [focused]);
  const { location, loading, landId } = LandStore(useShallow(landMapScreenSelector));
  const [controller, setController] = useState<MapController | null>(null);
  const lat = location?.lat;
  const lng = location?.lng;
  const known = typeof lat === 'number' && typeof lng === 'number';
  const mapShown = !loading && focused && near;
  // A map given up is gone (moving its camera throws on Android): its controller goes with it,
  // and the next map hands over its own.
  if (!mapShown && controller !== null) setController(null);

  useEffect(() => {
    if (!controller || !focused || !known) return;
    controller.camera.setCamera({
      centerCoordinate: [lng, lat],
      zoomLevel: ZOOM,
      animationDuration: 0,
    });
  }, [controller, focused, known, lat, lng]);

  const open = () => {
    if (shouldDisablePress || !focusedRef.current) return;
    navigation.navigate('LandMap', { initialMode: 'land' });
  };
  useEffect(() => {
    controller?.setHandlers({ onBackgroundTap: open });
  });

  // The card gives up its map while another screen covers the land, so two maps never run.
  if (loading || !focused) {
    return (
      <Box
        height={CARD_HEIGHT}
        alignItems="center"
        justifyContent="center"
        testID="land.location.loading"
      >
        <ActivityIndicator />
      </Box>
    );
  }
  return (
    <Box
      height={CARD_HEIGHT}
      width="100%"
      borderRadius={12}
      overflow="hidden"
      testID="land.location.map"
    >
      {/* The drawing surface is made once the guest scrolls near the card. */}
      {near ? (
        <MapSurface
          styleUrl={MAP_STYLE}
          authorize={authorizeMapRequest}
          initialCamera={known ? { center: [lng, lat], zoom: ZOOM } : undefined}
          controls={CONTROLS}
          onReady={setController}
          style={StyleSheet.absoluteFill}
        >
          {known ? (
            <MapMarkerView id={landId ?? 'land'} coordinate={[lng, lat]} anchor={[0.5, 0.5]}>
              <Box
                width={88}
                height={88}
                alignItems="center"
                justifyContent="center"
                pointerEvents="none"
              >
                <Box
                  position="absolute"
                  width={88}
                  height={88}
                  borderRadius={44}
                  bg="brand3.500"
                  opacity={0.3}
                />
                <Box
                  width={48}
                  height={48}
                  borderRadius={24}
                  bg="brand3.500"
                  alignItems="center"
                  justifyContent="center"
                >
                  <Marker size={25} color="mono.white" />
                </Box>
              </Box>
            </MapMarkerView>
          ) : null}
        </MapSurface>
      ) : (
        <Box style={StyleSheet.absoluteFill} alignItems="center" justifyContent="center">
          <ActivityIndicator />
        </Box>
      )}
      {shouldDisablePress ? null : (
        <Pressable
          onPress={open}
          hitSlop={8}
          accessibilityRole="button"
          style={styles.expand}
          testID="land.location.expand"
        >
          <Text variant="paragraphS">{t('landPage.locationMap.expandMap')}</Text>
        </Pressable>
      )}
    </Box>
  );
}

/** The Location section: title, the map card, the general address and the privacy note. */
export function LandMap() {
  const { t } = useTranslation();
  const { loading, address } = LandStore(useShallow(landMapScreenSelector));
  if (loading) {
    return (
      <Box testID="land.location">
        <ActivityIndicator />
      </Box>
    );
  }
  return (
    <Box testID="land.location">
      <Text variant="titleL" accessibilityRole="header">
        {t('landPage.tabs.location')}
      </Text>
      <Box mt={24}>
        <LandMapComponent />
      </Box>
      <Text variant="titleS" mt={24}>
        {address}
      </Text>
      <Text variant="paragraphS" color="brand2.400" mt={4}>
        {t('landPage.locationMap.hostPrivacyStatement')}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  expand: {
    position: 'absolute',
    top: 12,
    right: 12,
    backgroundColor: '#ffffff',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 20,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
});
