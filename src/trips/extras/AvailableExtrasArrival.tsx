/*
 * Draws the open trip's extras as a horizontal rail and sends taps on a tile or on the button
 * below through one hook. The hook reads the trip at the moment of the tap: with a modification
 * pending it reports the click and shows a note, otherwise it reports and opens the extras page.
 * The label handed to it, a tile's title or the button's text, is what analytics receives. The
 * rail as a whole is gated by showsExtrasRail, while each tile decides for itself whether it is
 * sold out.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { useLeaveOnce } from '@/core/useLeaveOnce';
import { useOncePerTap } from '@/core/useOncePerTap';
import {
  SNACKBAR_LONG_DURATION,
  useSnackbar,
} from '@/design-system/shared/snackbar/SnackbarProvider';
import { Box, Button, Divider, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { useStoreSelector } from '@/store/createStore';
import GlobalStore from '@/store/GlobalStore/GlobalStore';
import { TripsExtrasSelector } from '@/store/TripStore/selectors';
import { TripStore } from '@/store/TripStore/TripStore';

import { tripRoutes } from '../sections/tripNavigation';
import { ExtraIllustration } from '@/design-system/shared/ExtraIllustration';
import { extraPriceLine, extraSubtitle, showsExtrasRail, type ExtraRecord } from './extrasRules';

/**
 * The slug and photo only serve the tile's picture; the text rules work from ExtraRecord alone.
 */
type ParkExtra = ExtraRecord & { slug?: string | null; photo?: { url?: string | null } | null };

function reportClick(label: string) {
  // Reading the screen name is inside the try as well, so a throw from either call is swallowed
  // and the note or the navigation still follows.
  try {
    analytics.buttonClicked({
      label,
      screenName: GlobalStore.getState().currentScreenName,
      properties: {},
    });
  } catch {
    // A click report never stops the action it reports.
  }
}

/**
 * Returns the tap handler, with a separate guard for each outcome: oncePerTap where the screen
 * stays, leaveOnce where it is left.
 */
function useNavigateToExtrasSummary() {
  const navigation = useNavigation();
  const leaveOnce = useLeaveOnce();
  // The screen stays: without this a double tap reports two clicks for one refusal.
  const oncePerTap = useOncePerTap();
  const { showSnackbar } = useSnackbar();
  const { t } = useTranslation();
  return (label: string) => {
    // Read with getState at tap time, not from the last render, so a request that became pending
    // since then is respected. With no trip in the store the check is falsy and the tap goes on to
    // the extras page.
    if (TripStore.getState().trip?.hasPendingModificationRequest) {
      oncePerTap(() => {
        reportClick(label);
        showSnackbar({
          message: t('trip.extras.modificationPending'),
          duration: SNACKBAR_LONG_DURATION,
          offset: 0,
        });
      });
      // Without this return a refused tap would show the note and open the extras page too.
      return;
    }
    // A second tap while the extras page comes in neither reports nor opens it again.
    leaveOnce(() => {
      // Reported before navigating, so the current screen name is read while the rail's screen is
      // still the one in front.
      reportClick(label);
      // The full path: inside "TripModal" the trips stack's route is not a sibling.
      tripRoutes.tripsStack(navigation, 'TripExtrasSummary');
    });
  };
}

/** One extra of the rail; the whole tile, picture and texts, is the control. */
export function ExtraItem({ parkExtra }: { parkExtra: ParkExtra }) {
  // Called before the early return below, because hooks must run in the same order on every
  // render, also when a quantity drops to 0.
  const navigateToExtrasSummary = useNavigateToExtrasSummary();
  // Only an exact 0 hides the tile. With quantities 3, null and 0, two tiles are drawn, and the
  // null one shows no units left.
  if (parkExtra.unitQuantityOffered === 0) return null;
  // A missing or empty address falls back to the illustration chosen by the slug.
  const photo = parkExtra.photo?.url;
  // A missing title leaves the text blank, and the click is then reported with an empty label.
  const title = parkExtra.title ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigateToExtrasSummary(title)}
      style={styles.tile}
    >
      <Box
        width={164}
        height={164}
        borderRadius={16}
        bg="brand4.520"
        alignItems="center"
        justifyContent="center"
        overflow="hidden"
      >
        {photo ? (
          <Image source={{ uri: photo }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : (
          <ExtraIllustration slug={parkExtra.slug} size={56} />
        )}
      </Box>
      <Text variant="titleS" numberOfLines={2}>
        {title}
      </Text>
      <Text variant="paragraphS" color="brand2.400">
        {extraSubtitle(parkExtra)}
      </Text>
      <Text variant="titleS">{extraPriceLine(parkExtra)}</Text>
    </Pressable>
  );
}

/** The extras that can still be added to the trip, and the way to the extras page. */
export function AvailableExtrasArrival() {
  const { t } = useTranslation();
  const { availableExtras, requestedExtras } = useStoreSelector(TripStore, TripsExtrasSelector);
  const navigateToExtrasSummary = useNavigateToExtrasSummary();
  // Stays below the hooks for the same reason as in ExtraItem. One extra that isn't sold out is
  // enough to show the rail; the sold-out ones then drop their own tiles.
  if (!showsExtrasRail(availableExtras, requestedExtras)) return null;
  // Used as the button's title and as the reported label, so the label follows the app's language.
  const showAll = t('trip.extras.available.showAll');
  return (
    <Box testID="trip-extras">
      <Box mx={16} mt={20} mb={12}>
        <Text variant="displayXxxs" accessibilityRole="header">
          {t('trip.extras.available.title')}
        </Text>
        <Text variant="paragraphM">{t('trip.extras.available.description')}</Text>
      </Box>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 16 }}
      >
        {availableExtras.map((entry) =>
          entry.parkExtra ? <ExtraItem key={entry.id} parkExtra={entry.parkExtra} /> : null,
        )}
      </ScrollView>
      <Box mx={16} my={16}>
        <Button
          variant="tertiary"
          size="medium"
          fill
          rounded
          title={showAll}
          onPress={() => navigateToExtrasSummary(showAll)}
        />
      </Box>
      <Divider thick />
    </Box>
  );
}

/**
 * The width equals the picture's 164, so long titles wrap beneath it. With the margin a tile takes
 * 180, and the last one ends 32 from the strip's edge: its own 16 plus the container's 16.
 */
const styles = StyleSheet.create({
  tile: { width: 164, marginRight: 16 },
});
