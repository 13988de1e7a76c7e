import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps, ComponentType } from 'react';

import { ErrorBoundary } from '@/app-shell/errorBoundaries/ErrorBoundary';
import { ScreenErrorBoundary } from '@/app-shell/errorBoundaries/ScreenErrorBoundary';
import { OfflineBanner } from '@/app-shell/offline/OfflineBanner';
import { ImpersonationBanner } from '@/auth/impersonation/ImpersonationBanner';
import ScreenHeader from '@/design-system/legacy/headers/ScreenHeader';
import { LayersBottomSheet } from '@/components/Map/LayersBottomSheet';
import { LandNavigator, PublicLandWebView } from '@/land/leastFormScreens';
import { MessageDetailsScreen } from '@/messaging/leastFormScreens';
import { ContactSupport } from '@/profile/support/ContactSupport';
import { ProfileView } from '@/profile/support/ProfileView';
import {
  CamperPhotoCaption,
  CamperPhotoUpload,
  CamperReviewCompletion,
  CamperReviewFlow,
  CamperReviewSheet,
} from '@/reviews/leastFormScreens';
import { EXPANDED_SHEET_DETENTS } from '@/reviews/sheetDetents';
import { SavedListMap } from '@/saved-lists/leastFormScreens';
import { TripsNavigator } from '@/trips/leastFormScreens';

import { GlobalModalsNavigator } from './modals/GlobalModalsNavigator';
import { ModalsNavigator } from './modals/ModalsNavigator';
import { OtaOverrideBanner } from '@/updates/OtaOverrideBanner';
import { BottomTabCamperNavigator } from './tabs/BottomTabCamperNavigator';

const Stack = createNativeStackNavigator();

function withBoundary<P extends object>(Screen: ComponentType<P>, screenName: string) {
  function WithBoundary(props: P) {
    return (
      <ScreenErrorBoundary screenName={screenName}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  WithBoundary.displayName = `${screenName}WithBoundary`;
  return WithBoundary;
}

export const LandDetailsWithBoundary = withBoundary(LandNavigator, 'LandDetails');
export const TripsWithBoundary = withBoundary(TripsNavigator, 'Trips');
export const ProfileWithBoundary = withBoundary(ProfileView, 'Profile');

const noHeader = { headerShown: false } as const;
const slideUp = {
  presentation: 'modal',
  animation: 'slide_from_bottom',
  gestureEnabled: true,
} as const;

const FRESH_CAMPER: ComponentProps<typeof ErrorBoundary>['newNavigationState'] = {
  index: 0,
  routes: [{ name: 'Camper' }],
};

/** The camper side: the tabs and every stack, sheet and modal stack over them. */
export function CamperNavigator({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <ErrorBoundary navigation={navigation} newNavigationState={FRESH_CAMPER}>
      <Stack.Navigator
        id="Camper"
        initialRouteName="Tab"
        screenOptions={{ animationDuration: 350 }}
      >
        <Stack.Screen name="Tab" component={BottomTabCamperNavigator} options={noHeader} />
        <Stack.Screen name="LandDetails" component={LandDetailsWithBoundary} options={noHeader} />
        <Stack.Screen name="PublicLandWebView" component={PublicLandWebView} options={noHeader} />
        <Stack.Screen name="SavedListMap" component={SavedListMap} options={noHeader} />
        <Stack.Group screenOptions={noHeader}>
          <Stack.Screen name="ContactSupport" component={ContactSupport} />
        </Stack.Group>
        <Stack.Group
          screenOptions={{ headerShown: true, header: () => <ScreenHeader closeButton /> }}
        >
          <Stack.Screen name="Profile" component={ProfileWithBoundary} />
        </Stack.Group>
        <Stack.Screen
          name="Trips"
          component={TripsWithBoundary}
          options={{ ...slideUp, presentation: 'fullScreenModal', headerShown: false }}
        />
        <Stack.Screen name="CamperReview" component={CamperReviewFlow} options={noHeader} />
        <Stack.Screen
          name="CamperReviewSheet"
          component={CamperReviewSheet}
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
        <Stack.Screen
          name="CamperReviewCompletion"
          component={CamperReviewCompletion}
          options={{ ...slideUp, headerShown: false }}
        />
        <Stack.Group screenOptions={noHeader}>
          <Stack.Screen name="CamperPhotoUpload" component={CamperPhotoUpload} />
          <Stack.Screen name="CamperPhotoCaption" component={CamperPhotoCaption} />
        </Stack.Group>
        <Stack.Screen
          name="Modals"
          component={ModalsNavigator}
          options={{ ...slideUp, headerShown: false }}
        />
        <Stack.Screen
          name="GlobalModals"
          component={GlobalModalsNavigator}
          options={{ ...slideUp, headerShown: false }}
        />
        <Stack.Screen name="MessageThread" component={MessageDetailsScreen} options={noHeader} />
      </Stack.Navigator>
      <OfflineBanner />
      <OtaOverrideBanner />
      <ImpersonationBanner />
      <LayersBottomSheet />
    </ErrorBoundary>
  );
}
