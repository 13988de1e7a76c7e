import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';

import { analytics } from '@/analytics/analytics';
import { useIsLoggedIn } from '@/api/loginState';
import type { LandParamList } from '@/navigation/routes';
import { reportException } from '@/core/errorReporting/reporter';
import type { SiteSearchEdge } from '@/store/LandStore/siteSearchTypes';

import { productClickedProperties } from './siteTileTexts';

/**
 * A second tap this soon after one is the same tap: a double tap, or the card and its name
 * both answering one touch.
 */
const REPEAT_TAP_MS = 600;

/** A card's tap: the site's page, then "Product Clicked"; once per tap. */
export function useSiteCardPress(
  edge: SiteSearchEdge | undefined,
  landId: string | undefined,
  options: { index: number; unavailable: boolean },
) {
  const navigation = useNavigation<NativeStackNavigationProp<LandParamList>>();
  const { isLoggedIn } = useIsLoggedIn();
  const { index, unavailable } = options;
  const lastTap = useRef(-Infinity);
  return useCallback(() => {
    if (!edge) return;
    const now = Date.now();
    if (now - lastTap.current < REPEAT_TAP_MS) return;
    lastTap.current = now;
    navigation.navigate('SiteDetails', { screen: 'Site', siteId: edge.node.id, landId });
    try {
      analytics.productClicked(productClickedProperties(edge, { index, unavailable, isLoggedIn }));
    } catch (error) {
      reportException(error, { tags: { feature: 'booking', action: 'productClicked' } });
    }
  }, [navigation, edge, landId, index, unavailable, isLoggedIn]);
}
