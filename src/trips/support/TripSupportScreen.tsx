import { useNavigation } from '@react-navigation/native';
import { useWindowDimensions } from 'react-native';

import { BottomSheet, Box, Header, HeaderAction, ICONS, Screen } from '@/design-system/tarpline';
import { AuthenticatedWebView } from '@/design-system/webview/AuthenticatedWebView';
import { useTranslation } from '@/i18n/useTranslation';
import { LinkingService } from '@/navigation/LinkingService';
import { TripSupportUrlSelector } from '@/store/TripStore/selectors';
import { TripStore } from '@/store/TripStore/TripStore';

import { tripRoutes } from '../sections/tripNavigation';
import { useTrip } from '../sections/useTrip';
import { supportMessageOutcome } from './supportMessages';

// The page takes the sheet's height but 150, of the window the app has now (split screen, a
// turned device).
const BODY_MARGIN = 150;

function TripSupportWebview() {
  const navigation = useNavigation();
  const { trip, setIsTripSupportSheetVisible } = useTrip();
  const startUri = TripStore(TripSupportUrlSelector);
  if (!startUri) return null;
  return (
    <Screen.Container size="small">
      <AuthenticatedWebView
        startUri={startUri}
        testID="trip-support-webview"
        onMessage={(message) => {
          const outcome = supportMessageOutcome(message);
          if (outcome === 'ignore') return;
          setIsTripSupportSheetVisible(false);
          if (outcome === 'cancelFlow' && trip) {
            tripRoutes.tripsStack(navigation, 'TripCancel', { tripId: trip.id });
          }
        }}
        // The app's one link rule decides: web pages, mail and telephone open through the
        // system, script and intent addresses open nothing.
        onOpenWindow={({ targetUrl }) => void LinkingService.openURL(targetUrl)}
      />
    </Screen.Container>
  );
}

/** The booking-support page of the open trip, signed in, in a tall sheet over the trip. */
export function TripSupportScreen() {
  const { t } = useTranslation();
  const { isTripSupportSheetVisible, setIsTripSupportSheetVisible } = useTrip();
  const { height } = useWindowDimensions();
  return (
    <BottomSheet open={isTripSupportSheetVisible} withOverlay withGrabber={false}>
      <Header.Container
        size="medium"
        leftAction={
          <HeaderAction
            icon={ICONS.UI.CROSS}
            accessibilityLabel={t('common.close')}
            onPress={() => setIsTripSupportSheetVisible(false)}
          />
        }
      />
      <Box height={height - BODY_MARGIN}>
        {isTripSupportSheetVisible ? <TripSupportWebview /> : null}
      </Box>
    </BottomSheet>
  );
}
