/*
 * Turns navigation state changes into error reporter tags and breadcrumbs, screen views, and the
 * current screen in the global store. The handler walks from the root to the focused leaf,
 * compares the names with those of its last call, and finally lets a pending deep link check
 * whether its screen is reached. An action no navigator handled takes the separate path to the
 * deep link's failure.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { analytics } from '@/analytics/analytics';
import {
  checkNavigationSuccess,
  reportUnhandledAction,
} from '@/analytics/deeplink/deeplinkTracking';
import { ScreenType } from '@/analytics/catalogue/enumerations';
import { screenNameMap } from '@/analytics/screenNames';
import { screenViewProperties } from '@/analytics/screenViewProperties';
import { systemPropertyStore } from '@/analytics/systemPropertyStore';
import { addBreadcrumb, setReporterTag } from '@/core/errorReporting/reporter';
import GlobalStore from '@/store/GlobalStore/GlobalStore';

type AnyState = NavigationState | PartialState<NavigationState>;
type Route = { name: string; params?: object; state?: AnyState };

function focusedRoute(state: AnyState | undefined): Route | undefined {
  if (!state) return undefined;
  return state.routes[state.index ?? 0] as Route | undefined;
}

/**
 * Stops at the parent when a nested state has no route, so the result is undefined only if the
 * root itself has none.
 */
function focusedLeaf(state: AnyState | undefined): Route | undefined {
  let route = focusedRoute(state);
  while (route?.state) {
    const next = focusedRoute(route.state);
    if (!next) break;
    route = next;
  }
  return route;
}

/**
 * Camper holding Trips holding Trip gives 'Camper/Trips/Trip'; no state gives an empty string, for
 * which the tracker leaves the tag as it was.
 */
export function routePathOf(state: AnyState | undefined): string {
  const names: string[] = [];
  let route = focusedRoute(state);
  while (route) {
    names.push(route.name);
    route = focusedRoute(route.state);
  }
  return names.join('/');
}

/** The container's state-change handler; it remembers the previous routes between calls. */
export function createNavigationStateTracker() {
  // Both start undefined, so the first call with a route counts as a change of screen and of root.
  let previousRouteName: string | undefined;
  let previousRootRouteName: string | undefined;

  return function onNavigationStateChange(state: NavigationState | undefined): void {
    const leaf = focusedLeaf(state);
    const current = leaf?.name;
    const rootRoute = focusedRoute(state)?.name;

    const routePath = routePathOf(state);
    if (routePath) setReporterTag('routePath', routePath);

    if (current !== previousRouteName) {
      addBreadcrumb({
        category: 'navigation',
        message: `Navigating to ${current}`,
        level: 'info',
        data: { previousRouteName, currentRouteName: current, params: leaf?.params },
      });
    }
    if (rootRoute !== previousRootRouteName) {
      previousRootRouteName = rootRoute;
      addBreadcrumb({
        category: 'navigation',
        message: `Changed Root Navigator State: ${rootRoute}`,
        level: 'info',
      });
      if (rootRoute) setReporterTag('rootNavigatorState', rootRoute);
    }

    // `previousRouteName` still holds the route of the last call here, as it moves on only at the
    // end of the handler.
    systemPropertyStore.set({ pageUrl: current, referer: previousRouteName });

    if (current) {
      const screenName = screenNameMap[current] ?? current;
      const global = GlobalStore.getState();
      global.setCurrentScreen(current);
      global.setCurrentScreenName(screenName);
      analytics.screenViewed({
        screenName,
        // A JSON copy of the params, the hand-off token redacted.
        properties: screenViewProperties(leaf?.params),
        customDestinationPageName_: screenName,
        screenType: ScreenType.NATIVE_SCREEN,
      });
    }

    // Gets the route name, not the analytics name: 'TripsTab' rather than 'Trips'.
    checkNavigationSuccess(current);

    previousRouteName = current;
  };
}

/** An action no navigator handled: a pending deep link has failed. */
export function onUnhandledAction(action: { type: string }): void {
  reportUnhandledAction(action.type);
}
