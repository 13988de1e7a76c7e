import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import AppRatingStore from '@/store/AppRatingStore/AppRatingStore';

import { AlertScreens, AlertsWebview, type AlertDetailsRoute } from './AlertsWebview';

/** One alert's page; the store may ask for an app review as it opens. */
export function AlertDetailsScreen() {
  const alertId = useRoute<AlertDetailsRoute>().params?.alertId;
  useEffect(() => {
    AppRatingStore.getState().requestAppRating();
  }, []);
  return <AlertsWebview initialScreen={AlertScreens.Details} alertId={alertId} />;
}
