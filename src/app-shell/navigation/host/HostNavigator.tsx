import type { NavigationProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useRef, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/design-system/errorBoundaries/ErrorBoundary';
import { Header } from '@/app-shell/navigation/chrome';
import { lazyScreen } from '@/design-system/shared/lazyScreen';
import { GlobalModalsNavigator } from '@/app-shell/navigation/modals/GlobalModalsNavigator';
import type { HostParamList, RootStackParamList } from '@/navigation/routes';
import { OfflineBanner } from '@/app-shell/offline/OfflineBanner';
import { ImpersonationBanner, ImpersonationInsets } from '@/auth';
import { MessageDetailsScreen } from '@/messaging';
import { device } from '@/platform/device';
import { keyboard } from '@/platform/keyboard';
import { ContactSupport, ProfileView } from '@/profile';
import { OtaOverrideBanner } from '@/updates';

import { OnboardingPropertyScreen } from '@/host/onboarding/OnboardingPropertyScreen';
import { AnimatedHeaderContextProvider } from '@/host/previews/AnimatedHeaderContext';
import { ListingDetailExtrasInfoModal } from '@/host/previews/ListingDetailExtrasInfoModal';
import { ListingDetailInfoModal } from '@/host/previews/ListingDetailInfoModal';
import { BottomTabHostNavigator } from './tabs/BottomTabHostNavigator';
import { isBelowMinimumHostVersion } from '@/host/update/hostVersion';
import { PopUpForce } from '@/host/update/PopUpForce';

// The card stack with headers drawn by the app (the camper side uses the native stack).
const Stack = createStackNavigator<HostParamList>();

// Every screen over the tabs is evaluated when it first opens.
const LazyOnboarding = lazyScreen('OnboardingPropertyScreen', () => OnboardingPropertyScreen);
const LazyContactSupport = lazyScreen('ContactSupport', () => ContactSupport);
const LazyProfileView = lazyScreen('ProfileHostPreview', () => ProfileView);
const LazyListingInfo = lazyScreen('ListingDetailInfoHostPreview', () => ListingDetailInfoModal);
const LazyListingExtra = lazyScreen(
  'ListingDetailExtrasInfoHostPreview',
  () => ListingDetailExtrasInfoModal,
);
const LazyGlobalModalsNavigator = lazyScreen('GlobalModals', () => GlobalModalsNavigator);
const LazyMessageDetailsScreen = lazyScreen('MessageThread', () => MessageDetailsScreen);

const noHeader = { headerShown: false } as const;
const closeHeader = { headerShown: true, header: () => <Header closeButton /> } as const;
// In a browser the stack lets a screen taller than the window scroll the whole page. A
// conversation scrolls its own list: held to the window, its header stays in view on a small
// phone.
const fillWindow = { cardStyle: { flex: 1 } } as const;

const FRESH_HOST: ComponentProps<typeof ErrorBoundary>['newNavigationState'] = {
  index: 0,
  routes: [{ name: 'Host' }],
};

/** Host mode: the host tabs and every screen over them, with the banners over all. */
export function HostNavigator({ navigation }: { navigation: NavigationProp<RootStackParamList> }) {
  const mustUpdate = isBelowMinimumHostVersion(device.readDeviceFacts().appVersion);
  // Pushed over the camper side, whose switch button stays on the page hidden beneath, host mode
  // takes the keyboard's focus itself; a start in host mode leaves it where the page has it.
  const [overAnotherSide] = useState(() => navigation.getState().index > 0);
  const side = useRef<View>(null);
  keyboard.useFocusOnOpen(overAnotherSide, () => side.current);
  return (
    <ErrorBoundary navigation={navigation} newNavigationState={FRESH_HOST}>
      {mustUpdate ? <PopUpForce /> : null}
      <AnimatedHeaderContextProvider headerHeight={100} imageHeight={400} withSubHeaderTabs>
        <ImpersonationInsets>
          <View ref={side} style={styles.side}>
            <Stack.Navigator id="Host" initialRouteName="Tab" screenOptions={noHeader}>
              <Stack.Screen name="Tab" component={BottomTabHostNavigator} />
              <Stack.Screen name="OnboardingPropertyScreen" component={LazyOnboarding} />
              <Stack.Screen name="ContactSupport" component={LazyContactSupport} />
              <Stack.Screen
                name="ProfileHostPreview"
                component={LazyProfileView}
                options={closeHeader}
              />
              <Stack.Screen
                name="ListingDetailInfoHostPreview"
                component={LazyListingInfo}
                options={closeHeader}
              />
              <Stack.Screen
                name="ListingDetailExtrasInfoHostPreview"
                component={LazyListingExtra}
                options={closeHeader}
              />
              <Stack.Screen
                name="GlobalModals"
                component={LazyGlobalModalsNavigator}
                options={{ presentation: 'modal', gestureEnabled: true }}
              />
              <Stack.Screen
                name="MessageThread"
                component={LazyMessageDetailsScreen}
                options={fillWindow}
              />
            </Stack.Navigator>
          </View>
        </ImpersonationInsets>
        <OfflineBanner />
        <OtaOverrideBanner />
        <ImpersonationBanner />
      </AnimatedHeaderContextProvider>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ side: { flex: 1 } });
