/*
 * Gathers what the controls of a site card need: the reserve action with its loading flag, a way
 * to the calendar, and the current site filter. The filter from the store and the edge's node feed
 * both the checkout data and the sign-in route, and `useReserve` receives the two together.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import type { LandParamList } from '@/navigation/routes';
import { LandBookingContentSelector, LandStore } from '@/store/LandStore';

import { cardSignInRoute, checkoutDataOf, type SiteEdgeFacts } from '../reserveDecisions';
import { useReserve } from '../useReserve';

/** What a site card's or row's controls do: open the land's calendar, or reserve the site. */
export function useSiteCardActions(edge: SiteEdgeFacts) {
  const navigation = useNavigation<NativeStackNavigationProp<LandParamList>>();
  const { maskedId, siteFilter } = LandStore(useShallow(LandBookingContentSelector));
  const node = edge.node;
  // Rebuilt only when the filter or the node changes, so `useReserve` gets the same object across
  // unrelated renders.
  const checkoutData = useMemo(() => checkoutDataOf(siteFilter, node), [siteFilter, node]);
  const signIn = useCallback(
    () => navigation.navigate('SiteDetails', cardSignInRoute(maskedId ?? '', siteFilter, node)),
    [navigation, maskedId, siteFilter, node],
  );
  const { reserve, isLoading } = useReserve(checkoutData, signIn);
  const openCalendar = useCallback(
    () => navigation.navigate('SiteFilter', { screen: 'SiteCalendar' }),
    [navigation],
  );
  return { reserve, isLoading, openCalendar, siteFilter };
}
