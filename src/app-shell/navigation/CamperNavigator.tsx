/*
 * Builds the native stack of the camper side, with the tabs at the bottom and the detail screens,
 * sheets and modal stacks opening over them. The components are wrapped once at module level, and
 * the stack then pairs each with a route name and its presentation. An error boundary encloses the
 * stack and its banners, and holds the root navigation with a state that leads back to this side.
 * Banners and the map's layers sheet are siblings of the stack, so they stay mounted while its
 * routes change.
 */
import type { NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';

import { ErrorBoundary } from '@/design-system/errorBoundaries/ErrorBoundary';
import { withScreenErrorBoundary } from '@/design-system/errorBoundaries/ScreenErrorBoundary';
import { OfflineBanner } from '@/app-shell/offline/OfflineBanner';
import { FormSheetFrame } from '@/app-shell/phoneFrame/FormSheetFrame';
import { ImpersonationBanner, ImpersonationInsets } from '@/auth/impersonation/ImpersonationBanner';
import { LayersBottomSheet } from '@/search-map/LayersBottomSheet';
import { LandNavigator } from '@/land/LandNavigator';
import PublicLandWebView from '@/land/public/PublicLandWebView';
import { MessageDetailsScreen } from '@/messaging/conversation/MessageDetailsScreen';
import { ContactSupport } from '@/profile/support/ContactSupport';
import { ProfileView } from '@/profile/support/ProfileView';
import { CamperReviewFlow } from '@/reviews/CamperReviewFlow';
import { CamperReviewSheet } from '@/reviews/flow/CamperReviewSheet';
import { CamperReviewCompletion } from '@/reviews/completion/CamperReviewCompletion';
import { CamperPhotoCaption } from '@/reviews/photos/CamperPhotoCaption';
import { CamperPhotoUpload } from '@/reviews/photos/CamperPhotoUpload';
import { EXPANDED_SHEET_DETENTS } from '@/reviews/sheetDetents';
import { SavedListMap } from '@/saved-lists/screens';
import { TripsNavigator } from '@/trips/tripScreens';

import { Header } from './chrome';
import { GlobalModalsNavigator } from './modals/GlobalModalsNavigator';
import { ModalsNavigator } from './modals/ModalsNavigator';
import { OtaOverrideBanner } from '@/updates/OtaOverrideBanner';
import { BottomTabCamperNavigator } from './tabs/BottomTabCamperNavigator';
import { FreezeWhileCovered } from './FreezeWhileCovered';
import { modalScreenLayout } from '@/navigation/modalScreenLayout';
import { lazyScreen } from '@/design-system/shared/lazyScreen';
import type { CamperParamList, RootStackParamList } from '@/navigation/routes';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and React would remount the whole stack.
 */
const Stack = createNativeStackNavigator<CamperParamList>();

// Every screen but the tabs is evaluated when it first opens (see lazyScreen).
export const LandDetailsWithBoundary = withScreenErrorBoundary(
  lazyScreen('LandDetails', () => LandNavigator),
  'LandDetails',
);
/**
 * The boundary is outside the lazy wrapper, so an error thrown while that wrapper renders reaches
 * the boundary too.
 */
export const TripsWithBoundary = withScreenErrorBoundary(
  lazyScreen('Trips', () => TripsNavigator),
  'Trips',
);
export const ProfileWithBoundary = withScreenErrorBoundary(
  lazyScreen('Profile', () => ProfileView),
  'Profile',
);
/**
 * The component is given as a function, so its import is read when the wrapper asks for it and not
 * while this module loads. These screens get no screen boundary here, unlike the exported ones
 * above; the nearest one this module sets up is the boundary around the whole stack. Like the
 * stack, the wrappers must stay at module level to keep one component identity across renders.
 */
const LazyPublicLandWebView = lazyScreen('PublicLandWebView', () => PublicLandWebView);
const LazySavedListMap = lazyScreen('SavedListMap', () => SavedListMap);
const LazyContactSupport = lazyScreen('ContactSupport', () => ContactSupport);
/**
 * The label is the route name, "CamperReview", not the component's name; the other wrappers here
 * follow the same rule.
 */
const LazyCamperReviewFlow = lazyScreen('CamperReview', () => CamperReviewFlow);
const LazyCamperReviewSheet = lazyScreen('CamperReviewSheet', () => CamperReviewSheet);
const LazyCamperReviewCompletion = lazyScreen(
  'CamperReviewCompletion',
  () => CamperReviewCompletion,
);
const LazyCamperPhotoUpload = lazyScreen('CamperPhotoUpload', () => CamperPhotoUpload);
const LazyCamperPhotoCaption = lazyScreen('CamperPhotoCaption', () => CamperPhotoCaption);
const LazyModalsNavigator = lazyScreen('Modals', () => ModalsNavigator);
const LazyGlobalModalsNavigator = lazyScreen('GlobalModals', () => GlobalModalsNavigator);
/**
 * The route is called "MessageThread" although its component is MessageDetailsScreen, so
 * navigation calls must use the route name.
 */
const LazyMessageDetailsScreen = lazyScreen('MessageThread', () => MessageDetailsScreen);

const noHeader = { headerShown: false } as const;
/**
 * Shared base for screens that rise from the bottom. Users spread it first and add their own keys
 * after it, since the later key wins: Trips ends up with "fullScreenModal" but keeps the slide and
 * the gesture.
 */
const slideUp = {
  presentation: 'modal',
  animation: 'slide_from_bottom',
  gestureEnabled: true,
} as const;

/**
 * A root state, not one of this stack: index 0 points at the single route, "Camper". It carries no
 * nested state, so a root reset to it would start this stack at its initial route, "Tab".
 */
const FRESH_CAMPER: ComponentProps<typeof ErrorBoundary>['newNavigationState'] = {
  index: 0,
  routes: [{ name: 'Camper' }],
};

/** The tabs, held still while a screen of this stack covers them. */
function CamperTabs() {
  // The freeze wrapper has to be drawn inside the "Tab" screen, because its browser variant asks
  // for the current route's key. With the routes Tab and Profile and index 1, the key on top is
  // Profile's, so the tabs count as covered; back at index 0 the keys match and they run again.
  return (
    <FreezeWhileCovered>
      <BottomTabCamperNavigator />
    </FreezeWhileCovered>
  );
}

/** The camper side: the tabs and every stack, sheet and modal stack over them. */
export function CamperNavigator({
  navigation,
}: {
  /**
   * The root stack's navigation, which knows the "Camper" route that FRESH_CAMPER names; this
   * stack's own navigation belongs to the screens inside it.
   */
  navigation: NavigationProp<RootStackParamList>;
}) {
  // The order of the siblings matters: what comes after the stack is drawn later, and so lies over
  // it where the two overlap. Those siblings are outside ImpersonationInsets but inside the error
  // boundary, so an error in a banner is caught here as well. Header options come from the groups
  // or from the screen itself; only the Profile group turns on the shared header with its close
  // button, while Trips hides this stack's header and leaves that to its own screens.
  return (
    <ErrorBoundary navigation={navigation} newNavigationState={FRESH_CAMPER}>
      <ImpersonationInsets>
        <Stack.Navigator
          id="Camper"
          initialRouteName="Tab"
          screenOptions={{ animationDuration: 350 }}
        >
          <Stack.Screen name="Tab" component={CamperTabs} options={noHeader} />
          <Stack.Screen name="LandDetails" component={LandDetailsWithBoundary} options={noHeader} />
          <Stack.Screen
            name="PublicLandWebView"
            component={LazyPublicLandWebView}
            options={noHeader}
          />
          {/* A full-screen map with its own close: Escape closes it too. */}
          <Stack.Screen
            name="SavedListMap"
            component={LazySavedListMap}
            options={noHeader}
            layout={modalScreenLayout}
          />
          <Stack.Group screenOptions={noHeader}>
            <Stack.Screen name="ContactSupport" component={LazyContactSupport} />
          </Stack.Group>
          <Stack.Group screenOptions={{ headerShown: true, header: () => <Header closeButton /> }}>
            <Stack.Screen name="Profile" component={ProfileWithBoundary} />
          </Stack.Group>
          <Stack.Screen
            name="Trips"
            component={TripsWithBoundary}
            options={{ ...slideUp, presentation: 'fullScreenModal', headerShown: false }}
          />
          <Stack.Screen name="CamperReview" component={LazyCamperReviewFlow} options={noHeader} />
          <Stack.Screen
            name="CamperReviewSheet"
            component={LazyCamperReviewSheet}
            layout={({ children }) => <FormSheetFrame>{children}</FormSheetFrame>}
            options={{
              presentation: 'formSheet',
              sheetAllowedDetents: EXPANDED_SHEET_DETENTS,
              sheetInitialDetentIndex: 0,
              sheetCornerRadius: 24,
              gestureEnabled: true,
              contentStyle: { backgroundColor: 'transparent' },
              headerShown: false,
            }}
          />
          {/* Closed by a swipe or the back button, and by Escape alike. */}
          <Stack.Screen
            name="CamperReviewCompletion"
            component={LazyCamperReviewCompletion}
            options={{ ...slideUp, headerShown: false }}
            layout={modalScreenLayout}
          />
          <Stack.Group screenOptions={noHeader}>
            <Stack.Screen name="CamperPhotoUpload" component={LazyCamperPhotoUpload} />
            <Stack.Screen name="CamperPhotoCaption" component={LazyCamperPhotoCaption} />
          </Stack.Group>
          <Stack.Screen
            name="Modals"
            component={LazyModalsNavigator}
            options={{ ...slideUp, headerShown: false }}
          />
          <Stack.Screen
            name="GlobalModals"
            component={LazyGlobalModalsNavigator}
            options={{ ...slideUp, headerShown: false }}
          />
          <Stack.Screen
            name="MessageThread"
            component={LazyMessageDetailsScreen}
            options={noHeader}
          />
        </Stack.Navigator>
      </ImpersonationInsets>
      <OfflineBanner />
      <OtaOverrideBanner />
      <ImpersonationBanner />
      <LayersBottomSheet />
    </ErrorBoundary>
  );
}
