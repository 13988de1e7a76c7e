import { useNavigation } from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useCallback } from 'react';

import type { BottomTabCamperParamList } from '@/navigation/routes';

import type { OpenCollection } from './collectionTap';

/** Sets the search tab's collection parameter; the search screen runs the collection. */
export function useOpenCollection(): OpenCollection {
  const navigation =
    useNavigation<BottomTabNavigationProp<BottomTabCamperParamList, 'LandSearchTab'>>();
  return useCallback((slug) => navigation.setParams({ merchandisedSlug: slug }), [navigation]);
}
