/*
 * Builds the press handler of a site card, which opens the site's page and then reports the click.
 * Both steps run inside one `oncePerTap` call, so a touch answered twice neither navigates nor
 * reports twice.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { analytics } from '@/analytics/analytics';
import { useIsLoggedIn } from '@/api/loginState';
import type { LandParamList } from '@/navigation/routes';
import { reportException } from '@/core/errorReporting/reporter';
import { useOncePerTap } from '@/core/useOncePerTap';
import type { SiteSearchEdge } from '@/store/LandStore/siteSearchTypes';

import { productClickedProperties } from './siteTileTexts';

/** A card's tap: the site's page, then "Product Clicked"; once per tap. */
export function useSiteCardPress(
  edge: SiteSearchEdge | undefined,
  landId: string | undefined,
  options: { index: number; unavailable: boolean },
) {
  const navigation = useNavigation<NativeStackNavigationProp<LandParamList>>();
  const { isLoggedIn } = useIsLoggedIn();
  const { index, unavailable } = options;
  // The card and its name can both answer one touch.
  const oncePerTap = useOncePerTap();
  return useCallback(() => {
    // Without an edge the press ends here, before `oncePerTap` is involved.
    if (!edge) return;
    oncePerTap(() => {
      // Navigation comes first and stands outside the `try`: an error while building or sending
      // the report is passed to `reportException`, and the site's page still opens.
      navigation.navigate('SiteDetails', { screen: 'Site', siteId: edge.node.id, landId });
      try {
        analytics.productClicked(
          productClickedProperties(edge, { index, unavailable, isLoggedIn }),
        );
      } catch (error) {
        reportException(error, { tags: { feature: 'booking', action: 'productClicked' } });
      }
    });
  }, [navigation, edge, landId, index, unavailable, isLoggedIn, oncePerTap]);
}
