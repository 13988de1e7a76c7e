import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { lazyScreen } from '@/design-system/shared/lazyScreen';
import type {
  LandParamList,
  SiteDetailsParamList,
  SiteReviewsParamList,
} from '@/navigation/routes';
import {
  SiteDetailsCarouselFullScreen as SitePager,
  SiteDetailsCollage as SiteGrid,
} from '@/land/photos/SitePhotoScreens';

import { modalScreenLayout } from '@/navigation/modalScreenLayout';
import { BookingAuth } from '../auth/BookingAuth';
import { SiteDetailsFilterNavigator } from '../dates/SiteDetailsFilterNavigator';
import { SiteReservedDaysProvider } from '../dates/SiteReservedDaysProvider';
import { followSiteFilter } from '../siteList/followSiteFilter';
import { loadSite } from './loadSite';
import { SiteDetails } from './SiteDetails';
import { SiteDetailsOverview } from './SiteDetailsOverview';
import { SiteReviewsList } from './SiteReviewsList';

export const SiteDetailsStack = createNativeStackNavigator<SiteDetailsParamList>();
const ReviewsStack = createNativeStackNavigator<SiteReviewsParamList>();

// The photo screens load when first opened.
const SiteDetailsCarouselFullScreen = lazyScreen('SiteDetailsCarouselFullScreen', () => SitePager);
const SiteDetailsCollage = lazyScreen('SiteDetailsCollage', () => SiteGrid);

function SiteReviewsNavigator() {
  return (
    <ReviewsStack.Navigator id="SiteReviews" screenOptions={{ headerShown: false }}>
      <ReviewsStack.Screen
        name="SiteReviewsList"
        component={SiteReviewsList}
        layout={modalScreenLayout}
      />
    </ReviewsStack.Navigator>
  );
}

/** One site of the land: its page and the screens over it, with its reserved days. */
export function SiteNavigator() {
  const { params } = useRoute<RouteProp<LandParamList, 'SiteDetails'>>();
  const { landId, siteId } = params;

  useEffect(() => {
    if (landId && siteId) loadSite(landId, siteId);
  }, [landId, siteId]);
  // Opened without the land page beneath it, the site's page has no site list to follow the
  // dates and guests chosen here: the price breakdown and the site map read that list's answer.
  useEffect(() => followSiteFilter(landId), [landId]);

  return (
    <SiteReservedDaysProvider landId={landId} siteId={siteId}>
      <SiteDetailsStack.Navigator
        id="SiteDetails"
        initialRouteName="Site"
        screenOptions={{ headerShown: false }}
      >
        <SiteDetailsStack.Screen name="Site" component={SiteDetails} />
        <SiteDetailsStack.Screen
          name="SiteDetailsOverview"
          component={SiteDetailsOverview}
          options={{ presentation: 'modal' }}
          layout={modalScreenLayout}
        />
        <SiteDetailsStack.Screen name="SiteReviews" component={SiteReviewsNavigator} />
        <SiteDetailsStack.Screen
          name="SiteDetailsFilter"
          component={SiteDetailsFilterNavigator}
          options={{ presentation: 'modal' }}
        />
        <SiteDetailsStack.Screen
          name="SiteDetailsCarouselFullScreen"
          component={SiteDetailsCarouselFullScreen}
          options={{ presentation: 'transparentModal' }}
          layout={modalScreenLayout}
        />
        <SiteDetailsStack.Screen
          name="SiteDetailsCollage"
          component={SiteDetailsCollage}
          layout={modalScreenLayout}
        />
        {/* Closed by its cross; Escape goes back as the phone's back does. */}
        <SiteDetailsStack.Screen
          name="BookingAuth"
          component={BookingAuth}
          layout={modalScreenLayout}
        />
      </SiteDetailsStack.Navigator>
    </SiteReservedDaysProvider>
  );
}

/** The name the land stack mounts. */
export const SiteDetailsNavigator = SiteNavigator;
