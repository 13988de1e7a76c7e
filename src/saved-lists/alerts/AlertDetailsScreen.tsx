import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import AppRatingStore from '@/store/AppRatingStore/AppRatingStore';

import { AlertScreens, AlertsWebview } from './AlertsWebview';

/** One alert's page; the store may ask for an app review as it opens. */
export function AlertDetailsScreen() {
  const { params } = useRoute();
  const alertId =
    params && 'alertId' in params && typeof params.alertId === 'string'
      ? params.alertId
      : undefined;
  useEffect(() => {
    AppRatingStore.getState().requestAppRating();
  }, []);
  return <AlertsWebview initialScreen={AlertScreens.Details} alertId={alertId} />;
}
