import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { withScreenErrorBoundary } from '@/design-system/errorBoundaries/ScreenErrorBoundary';
import { LandPriceBreakdownSheet } from '@/search/sharedComponents';
import { AlertsBottomSheet } from '@/search/alerts/AlertsBottomSheet';
import { AnimatedSearchContextProvider, LandSearch } from '@/search/screen/LandSearch';
import { TripsScreen } from '@/trips/tripScreens';

import { CamperNavbar } from '../chrome';
import { lazyScreen } from '@/design-system/shared/lazyScreen';
import { MeNavigator } from './MeNavigator';
import { MessagesNavigator } from './MessagesNavigator';
import { SavedListsNavigator } from './SavedListsNavigator';
import { tabSceneLayout } from './tabSceneLayout';
import type { BottomTabCamperParamList } from '@/navigation/routes';

const Tab = createBottomTabNavigator<BottomTabCamperParamList>();

// Built once, so each wrapped tab keeps one identity for the life of the app. The search and
// trips tabs are first screens of start roads; the others are evaluated when first opened.
export const CAMPER_TABS = [
  { name: 'LandSearchTab', component: withScreenErrorBoundary(LandSearch, 'LandSearchTab') },
  {
    name: 'SavesTab',
    component: withScreenErrorBoundary(
      lazyScreen('SavesTab', () => SavedListsNavigator),
      'SavesTab',
    ),
  },
  { name: 'TripsTab', component: withScreenErrorBoundary(TripsScreen, 'TripsTab') },
  {
    name: 'MessagesTab',
    component: withScreenErrorBoundary(
      lazyScreen('MessagesTab', () => MessagesNavigator),
      'MessagesTab',
    ),
  },
  {
    name: 'MeTab',
    component: withScreenErrorBoundary(
      lazyScreen('MeTab', () => MeNavigator),
      'MeTab',
    ),
  },
] as const;

/** The five camper tabs with their tab bar and the sheets any tab can raise. */
export function BottomTabCamperNavigator() {
  return (
    <AnimatedSearchContextProvider>
      <Tab.Navigator
        id="BottomTabCamper"
        initialRouteName="LandSearchTab"
        screenOptions={{ headerShown: false, freezeOnBlur: true }}
        screenLayout={tabSceneLayout}
        tabBar={(props) => <CamperNavbar {...props} />}
      >
        {CAMPER_TABS.map(({ name, component }) => (
          <Tab.Screen key={name} name={name} component={component} />
        ))}
      </Tab.Navigator>
      <LandPriceBreakdownSheet />
      <AlertsBottomSheet />
    </AnimatedSearchContextProvider>
  );
}
