/*
 * Draws a still picture of a land's sites and turns the whole of it into one button that opens the
 * full land map. The land store supplies the bounds and the loading flags, and a skeleton stands
 * in until the data is there and the opening interactions have finished. The site-details variant
 * is the same component with a flag set.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import type { LandParamList } from '@/app-shell/navigation/routes';
import { Box, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { stillMap } from '@/platform/still-map';
import { toFetchableStyleUrl } from '@/search/helpers/mapServiceUrls';
import { LandStore, SiteMiniMapSelector } from '@/store/LandStore';

import { useInteractionsFinished } from '../useInteractionsFinished';
import { HEIGHT, SiteMiniMapSkeleton } from './SiteMiniMapSkeleton';

export { HEIGHT };

/** The land maps' style, on the map service's account. */
export const LAND_MAP_STYLE = 'mapbox://styles/orvella/land-map';

export interface SiteMiniMapProps {
  isSiteDetails?: boolean;
  siteId?: string;
}

/** A still map of a land's sites; any tap opens the full land map on its sites. */
export function SiteMiniMap({ isSiteDetails = false, siteId }: SiteMiniMapProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<LandParamList>>();
  const ready = useInteractionsFinished();
  // `useShallow` compares the selected fields one by one, so a change elsewhere in the land store
  // does not render the map again.
  const { loading, loadingSites, bounds } = LandStore(useShallow(SiteMiniMapSelector));
  // This return has to stay below the hooks, since React needs them to run in the same order on
  // each render.
  if (!ready || loading || loadingSites) return <SiteMiniMapSkeleton />;

  // A site is preselected only when both the flag and an id are given. An id without
  // `isSiteDetails` is ignored, and the key is then left out of the params rather than passed as
  // undefined.
  const open = () =>
    navigation.navigate('LandMap', {
      initialMode: 'sites',
      ...(isSiteDetails && siteId ? { initialSiteId: siteId } : {}),
    });
  // Without a usable style address the picture is left out, but the coloured box and its tap
  // target remain, so the full map can still be opened.
  const styleUrl = toFetchableStyleUrl(LAND_MAP_STYLE);
  return (
    <Box
      height={HEIGHT}
      mt={24}
      mx={16}
      borderRadius={12}
      overflow="hidden"
      bg="brand4.540"
      testID="land.siteMiniMap"
    >
      {styleUrl ? <stillMap.StillMap styleUrl={styleUrl} bounds={bounds} /> : null}
      {/* One tap target over the whole map: the map itself takes no gesture. */}
      <Pressable
        style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={t('landPage.locationMap.expandMap')}
        testID="land.siteMiniMap.open"
      >
        <Box position="absolute" top={12} right={12} px={8} py={4} borderRadius={8} bg="mono.white">
          <Text variant="titleXs">{t('landPage.locationMap.expandMap')}</Text>
        </Box>
      </Pressable>
    </Box>
  );
}

/** The site-details map without a selected site. */
export function SiteDetailsMiniMap() {
  // With no `siteId` passed, a tap opens the land map with no site preselected.
  return <SiteMiniMap isSiteDetails />;
}
