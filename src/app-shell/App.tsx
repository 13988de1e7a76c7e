/*
 * Builds the root of the app: it waits for two persisted stores, then mounts the provider tree
 * with navigation inside, and runs the lifecycle work beside it. `App` holds the hydration flag
 * and the navigation tracker, and `AppTree` passes the tracker on to `NavigationContainer`. When
 * the container is ready it sets `isNavigationReady` on GlobalStore, where `AppLifecycle` reads
 * it, so the two siblings talk through the store and not through props.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { graphqlClient } from '@/api/graphqlClient';
import { SusiSheetProvider } from '@/auth/SusiSheetProvider';
import { ActionSheetProvider, ComponentKitProvider } from '@/design-system/ComponentKitProvider';
import { LegacyThemeProvider, lightTheme } from '@/design-system/legacy';
import { SnackbarProvider } from '@/design-system/shared/snackbar/SnackbarProvider';
import { StyleSystemContextProvider } from '@/design-system/style-system';
import { TarplineProvider } from '@/design-system/tarpline';
import { I18nManager } from '@/i18n/I18nManager';
import { trackLaunchPageLink } from '@/links/launchPageLink';
import { linkingConfig } from '@/links/linkingConfig';
import { NotificationsManager } from '@/notifications/NotificationsManager';
import { NotificationsTokenProvider } from '@/notifications/NotificationsTokenProvider';
import {
  MessagePhotoUploadProvider,
  MessageRawUploadProvider,
} from '@/messaging/attachments/MessageUploadProviders';
import { errorReporting } from '@/platform/error-reporting';
import { keyboard } from '@/platform/keyboard';
import { PhotoUploadProvider } from '@/reviews/photos/PhotoUploadProvider';
import { QuickActionsPortalProvider } from '@/saved-lists/QuickActionsPortalProvider';
import AppRatingStore from '@/store/AppRatingStore/AppRatingStore';
import GlobalStore from '@/store/GlobalStore/GlobalStore';
import { IsInitializedSelelector, IsNavigationReadySelector } from '@/store/GlobalStore/selectors';
import { useStoreSelector } from '@/store/createStore';

import { AfterFirstFrame } from '@/design-system/shared/AfterFirstFrame';
import { BackgroundJobDispatcher } from './backgroundJobs/BackgroundJobDispatcher';
import { ErrorBoundary } from '@/design-system/errorBoundaries/ErrorBoundary';
import { OVFeatureProvider } from '@/core/featureFlags/ovFeature';
import { VisitorContext } from './featureFlags/VisitorContext';
import { InitLoader } from './initLoader/InitLoader';
import { GestureHandlerRootView } from './gestureRoot';
import { GeolocationProvider } from './location/GeolocationProvider';
import { navigationRef } from '@/navigation/navigationRef';
import { NavigationServicesProvider } from '@/navigation/NavigationServicesProvider';
import { RootNavigator } from './navigation/RootNavigator';
import { createNavigationStateTracker, onUnhandledAction } from './navigationStateTracking';
import { OfflineProvider } from './offline/OfflineProvider';
import { BackgroundStateProvider } from '@/core/backgroundState/BackgroundStateProvider';
import { PermissionsProvider } from '@/store/permissions/PermissionsProvider';
import { PhoneFrameSafeArea } from './phoneFrame/PhoneFrameSafeArea';
import { configureRootModule, navigationTheme } from './rootModule';
import { handleErrorBoundaryReset, useAppLifecycle } from './useAppLifecycle';

// Runs once when the module is loaded, ahead of any render of `App`.
configureRootModule();

// Start-up code reads and overwrites stored fields, so the tree waits for them.
function useStoresHydrated(): boolean {
  // Checked in the initialiser, so stores that are already restored give true on the first render,
  // with no empty frame in between.
  const [hydrated, setHydrated] = useState(
    () => GlobalStore.hasHydrated() && AppRatingStore.hasHydrated(),
  );
  useEffect(() => {
    // The effect runs again after the flip, because `hydrated` is a dependency, and stops here.
    if (hydrated) return undefined;
    // Local to one effect run. The promise cannot be cancelled, so the cleanup turns a late answer
    // into a no-op.
    let mounted = true;
    // One restored store is not enough: with GlobalStore done and AppRatingStore pending,
    // `hydrated` stays false and `App` draws no tree.
    void Promise.all([GlobalStore.whenHydrated(), AppRatingStore.whenHydrated()]).then(() => {
      if (mounted) setHydrated(true);
    });
    return () => {
      mounted = false;
    };
  }, [hydrated]);
  return hydrated;
}

/**
 * The app's lifecycle work. It reads the start-up state and the flags itself, so their changes
 * never draw the whole tree again.
 */
function AppLifecycle() {
  const { isInitialized } = useStoreSelector(GlobalStore, IsInitializedSelelector);
  const { isNavigationReady } = useStoreSelector(GlobalStore, IsNavigationReadySelector);
  // This runs during hydration too, since `App` mounts this component whether or not the tree is
  // there.
  useAppLifecycle(isInitialized, isNavigationReady);
  return null;
}

/**
 * Renders two siblings in a fixed order. While the stores load, the first slot holds null, and
 * later the tree fills it. `AppLifecycle` keeps the second slot throughout, so the switch does not
 * remount it. Within a commit React runs the effects of an earlier sibling first, which is why the
 * order matters.
 */
export function App() {
  const hydrated = useStoresHydrated();
  // One tracker per mounted App: it remembers the previous routes between changes.
  const [onNavigationStateChange] = useState(createNavigationStateTracker);

  // The lifecycle stays in one place of the tree and after it, so its effects run once the
  // tree's own have, as when they were App's.
  return (
    <>
      {hydrated ? <AppTree onNavigationStateChange={onNavigationStateChange} /> : null}
      <AppLifecycle />
    </>
  );
}

/**
 * The nesting order is part of the behaviour. The error boundary is outermost, so an error thrown
 * while drawing a provider can reach it as well as one from a screen. `InitLoader` holds back what
 * is below it, so the offline, permission and notification providers mount only once the app is
 * initialised. With no hooks of its own, this component draws again only when `App` does.
 */
function AppTree({
  onNavigationStateChange,
}: {
  /**
   * Typed from the factory, so a change of the tracker's signature shows up here at compile time.
   */
  onNavigationStateChange: ReturnType<typeof createNavigationStateTracker>;
}) {
  // `BackgroundJobDispatcher` needs app state and connectivity from context, so it must stay below
  // `BackgroundStateProvider` and `OfflineProvider`. The keyboard provider is told not to preload;
  // the tests of `App` expect a single preload, after the splash is hidden.
  return (
    <ErrorBoundary navigation={null} newNavigationState={null} onReset={handleErrorBoundaryReset}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <PhoneFrameSafeArea>
            <OVFeatureProvider>
              <TarplineProvider newColors>
                <QuickActionsPortalProvider>
                  <NavigationContainer
                    ref={navigationRef}
                    theme={navigationTheme}
                    linking={linkingConfig}
                    onStateChange={onNavigationStateChange}
                    onUnhandledAction={onUnhandledAction}
                    onReady={() => {
                      // Comes before the ready flag, so the container is registered by the time
                      // subscribers of `isNavigationReady` react.
                      errorReporting.navigationTracing.registerNavigationContainer(navigationRef);
                      trackLaunchPageLink();
                      // `getState()` reaches the store without subscribing, so setting the flag
                      // does not redraw `AppTree`. It is the last step, because lifecycle work
                      // that waits for navigation can start from here.
                      GlobalStore.getState().setIsNavigationReady(true);
                    }}
                  >
                    <ApolloProvider client={graphqlClient}>
                      <VisitorContext />
                      <LegacyThemeProvider theme={lightTheme}>
                        <StyleSystemContextProvider>
                          <ComponentKitProvider>
                            <InitLoader>
                              <OfflineProvider>
                                <BackgroundStateProvider>
                                  <PermissionsProvider>
                                    <NavigationServicesProvider>
                                      <NotificationsTokenProvider>
                                        <GeolocationProvider>
                                          <SnackbarProvider>
                                            <SusiSheetProvider>
                                              <ActionSheetProvider>
                                                <I18nManager>
                                                  <PhotoUploadProvider>
                                                    <MessagePhotoUploadProvider>
                                                      <MessageRawUploadProvider>
                                                        <BackgroundJobDispatcher />
                                                        {/* Push and unread upkeep of a signed-in user. */}
                                                        <AfterFirstFrame>
                                                          {() => <NotificationsManager />}
                                                        </AfterFirstFrame>
                                                        {/* The one keyboard tracker, for every stack and modal. */}
                                                        <keyboard.Provider
                                                          statusBarTranslucent
                                                          preload={false}
                                                        >
                                                          <RootNavigator />
                                                        </keyboard.Provider>
                                                      </MessageRawUploadProvider>
                                                    </MessagePhotoUploadProvider>
                                                  </PhotoUploadProvider>
                                                </I18nManager>
                                              </ActionSheetProvider>
                                            </SusiSheetProvider>
                                          </SnackbarProvider>
                                        </GeolocationProvider>
                                      </NotificationsTokenProvider>
                                    </NavigationServicesProvider>
                                  </PermissionsProvider>
                                </BackgroundStateProvider>
                              </OfflineProvider>
                            </InitLoader>
                          </ComponentKitProvider>
                        </StyleSystemContextProvider>
                      </LegacyThemeProvider>
                    </ApolloProvider>
                  </NavigationContainer>
                </QuickActionsPortalProvider>
              </TarplineProvider>
            </OVFeatureProvider>
          </PhoneFrameSafeArea>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </ErrorBoundary>
  );
}

/**
 * Without `flex: 1` the root view would take its height from its content, and children sized by
 * flex could collapse.
 */
const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: 'white' } });

/**
 * The default export is the wrapped component, while the named `App` stays bare, and the tests
 * import the named one. An entry point that should go through error reporting has to use the
 * default.
 */
export default errorReporting.wrap(App);
