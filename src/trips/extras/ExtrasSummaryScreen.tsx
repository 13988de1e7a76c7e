import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  SNACKBAR_LONG_DURATION,
  useSnackbar,
} from '@/design-system/shared/snackbar/SnackbarProvider';
import { useLeaveOnce } from '@/core/useLeaveOnce';
import { Screen } from '@/design-system/tarpline';
import { AuthenticatedWebView } from '@/design-system/webview/AuthenticatedWebView';
import { useTranslation } from '@/i18n/useTranslation';
import { useStoreSelector } from '@/store/createStore';
import { TripsExtrasSelector } from '@/store/TripStore/selectors';
import { TripStore } from '@/store/TripStore/TripStore';

import { extrasLoadOutcome, extrasStartUri } from './extrasRules';

/** The trip's extras pages on the web host; leaving them closes the screen and reloads the trip. */
function ExtrasWebview() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { showSnackbar } = useSnackbar();
  const insets = useSafeAreaInsets();
  const { extrasSummaryUrl, syncTrip } = useStoreSelector(TripStore, TripsExtrasSelector);
  const [startUri] = useState(() => extrasStartUri(extrasSummaryUrl));
  const [loaded, setLoaded] = useState('');

  // A second page that ends while the screen slides away must not close the trip as well.
  const leaveOnce = useLeaveOnce();
  useEffect(() => {
    const outcome = extrasLoadOutcome(loaded);
    if (outcome === 'stay') return;
    leaveOnce(() => {
      if (outcome === 'closeConfirmed') {
        showSnackbar({
          message: t('trip.extras.requested.confirmationMessage'),
          duration: SNACKBAR_LONG_DURATION,
          offset: 0,
        });
      }
      navigation.goBack();
      void syncTrip();
    });
    // Only a new address is tested.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded]);

  return (
    // Without a header row the frame pads nothing: the page keeps clear of both system bars.
    <Screen.Container
      screenType="default"
      size="small"
      bodyBoxProps={{ px: 0, pt: insets.top, pb: insets.bottom }}
    >
      {startUri ? (
        <AuthenticatedWebView
          startUri={startUri}
          testID="trip-extras-webview"
          onNavigationStateChange={(state) => {
            if (!state.loading) setLoaded(state.url);
          }}
        />
      ) : null}
    </Screen.Container>
  );
}

export function ExtrasSummaryScreen() {
  return <ExtrasWebview />;
}
