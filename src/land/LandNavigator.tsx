import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { withScreenErrorBoundary } from '@/design-system/errorBoundaries/ScreenErrorBoundary';
import { lazyScreen } from '@/design-system/shared/lazyScreen';
import type { LandParamList, LandReviewsParamList } from '@/navigation/routes';
import { BookingScreen } from '@/land/booking/BookingScreen';
import { SiteFilterNavigator } from '@/land/booking/dates/SiteFilterNavigator';

import { AnimatedContextProvider } from './animation/AnimatedContext';
import { SiteDetailsNavigator } from './bookingSlots';
import { LandMap as LandMapScreen } from './map';
import { LandCarouselFullScreen as LandPager, LandCollage as LandGrid } from './photos/LandCollage';
import {
  FullScreenCarousel as CategoryPager,
  PhotoCollage as CategoryCollage,
} from './photos/PhotoCollage';
import { modalScreenLayout } from '@/navigation/modalScreenLayout';
import { LandOverview, LandReviewsList } from './modals';
import { Land } from './screen/Land';

const Stack = createNativeStackNavigator<LandParamList>();
const ReviewsStack = createNativeStackNavigator<LandReviewsParamList>();

const STACK_OPTIONS = { headerShown: false, animationDuration: 350 } as const;

// The map and photo screens load when first opened.
const LandMap = lazyScreen('LandMap', () => LandMapScreen);
const LandCarouselFullScreen = lazyScreen('LandCarouselFullScreen', () => LandPager);
const LandCollage = lazyScreen('LandCollage', () => LandGrid);
const PhotoCollage = lazyScreen('PhotoCollage', () => CategoryCollage);
const FullScreenCarousel = lazyScreen('FullScreenCarousel', () => CategoryPager);

export const SiteDetailsWithBoundary = withScreenErrorBoundary(SiteDetailsNavigator, 'SiteDetails');
export const BookingWithBoundary = withScreenErrorBoundary(BookingScreen, 'Booking');
export { SiteFilterNavigator };

export function LandReviewsNavigator() {
  return (
    <ReviewsStack.Navigator
      id="LandReviews"
      initialRouteName="LandReviewsList"
      screenOptions={STACK_OPTIONS}
    >
      <ReviewsStack.Screen
        name="LandReviewsList"
        component={LandReviewsList}
        layout={modalScreenLayout}
      />
    </ReviewsStack.Navigator>
  );
}

function isFromTrip(params: object | undefined): boolean {
  return !!params && 'fromTrip' in params && params.fromTrip === true;
}

/** The stack of one open land, all of it inside one land animation context. */
export function LandNavigator() {
  return (
    <AnimatedContextProvider>
      <Stack.Navigator id="Land" initialRouteName="Land" screenOptions={STACK_OPTIONS}>
        <Stack.Screen name="Land" component={Land} />
        {/* Full screens over the land with their own close or back: Escape does the same. */}
        <Stack.Screen name="LandMap" component={LandMap} layout={modalScreenLayout} />
        <Stack.Screen
          name="LandCarouselFullScreen"
          component={LandCarouselFullScreen}
          options={{ presentation: 'transparentModal', headerTransparent: true }}
          layout={modalScreenLayout}
        />
        <Stack.Screen name="LandCollage" component={LandCollage} layout={modalScreenLayout} />
        <Stack.Group screenOptions={{ presentation: 'modal' }}>
          <Stack.Screen name="LandOverview" component={LandOverview} layout={modalScreenLayout} />
          <Stack.Screen name="SiteFilter" component={SiteFilterNavigator} />
        </Stack.Group>
        <Stack.Screen name="LandReviews" component={LandReviewsNavigator} />
        <Stack.Screen
          name="SiteDetails"
          component={SiteDetailsWithBoundary}
          options={({ route }) =>
            isFromTrip(route.params)
              ? { presentation: 'fullScreenModal', animation: 'slide_from_bottom' }
              : {}
          }
        />
        <Stack.Screen name="Booking" component={BookingWithBoundary} />
        <Stack.Screen name="PhotoCollage" component={PhotoCollage} layout={modalScreenLayout} />
        <Stack.Screen
          name="FullScreenCarousel"
          component={FullScreenCarousel}
          layout={modalScreenLayout}
        />
      </Stack.Navigator>
    </AnimatedContextProvider>
  );
}
