import { useEffect } from 'react';

/**
 * Route "TripModify" carries no trip: the flow opens over the reservation details instead,
 * so reaching the route goes straight back.
 */
export function TripModifyRoute({ navigation }: { navigation: { goBack(): void } }) {
  useEffect(() => {
    navigation.goBack();
  }, [navigation]);
  return null;
}
