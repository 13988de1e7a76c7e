/*
 * Draws one trip as a map with a draggable sheet, floating controls and, for a confirmed upcoming
 * trip, a directions footer. The footer reports its height when it is laid out, and while it shows
 * that one number places the map's controls, the collapsed sheet and the notices, so they move
 * together. The satellite choice is also kept here: the switcher asks for a change and the map
 * receives the result. Keyboard focus on a floating control reaches the sheet through a ref, not
 * through state.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '@/analytics/analytics';
import { useCurrentUserId } from '@/api/loginState';
import { useOVFeatureIsOn } from '@/core/featureFlags/ovFeature';
import { triggerSelectionHaptic } from '@/design-system/shared/haptics';
import { useLowerSheetOnFocus } from '@/design-system/shared/sheetFocus';
import { Box, Button, ICONS, Screen } from '@/design-system/tarpline';
import { useSheetLift } from '@/design-system/tarpline/sheet/sheetLift';
import { useTranslation } from '@/i18n/useTranslation';
import GlobalStore from '@/store/GlobalStore/GlobalStore';

import { isTripBooker, popShareSheet } from '../helpers/tripHelpers';
import { ArrivalMap } from '../map/ArrivalMap';
import { mapTypeToggleProperties } from '../map/mapTypeToggle';
import { MapTypeSwitcher } from '../map/MapTypeSwitcher';
import { TripLayersBottomSheet, TripLayersButton } from '../map/TripLayers';
import { sitePoint } from '../map/tripMapRules';
import { RoundIconButton } from '../sections/RoundIconButton';
import { useTrip } from '../sections/useTrip';
import { tripRoutes } from '../sections/tripNavigation';
import { ArrivalSheet, type ArrivalSheetControl } from '../sheet/ArrivalSheet';
import { ArrivalSheetContent } from '../sheet/ArrivalSheetContent';
import { useTripStateTitle } from '../sheet/useTripStateTitle';
import { useGoBackOnce } from '@/core/useLeaveOnce';

/** One trip: the map under a draggable sheet of its sections. */
export function ArrivalTrip() {
  // Both close buttons leave the trip: a second tap while it goes never closes what is below.
  const goBack = useGoBackOnce();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { trip, isConfirmed, isUpcoming } = useTrip();
  const { currentUserId } = useCurrentUserId();
  const title = useTripStateTitle();
  // It is 0 until the first layout, and keeps its last value if the footer goes away, so readers
  // check `footerShown` before using it.
  const [footerHeight, setFooterHeight] = useState(0);
  const [useSatellite, setUseSatellite] = useState(false);
  // Read here only to place the map-type tile: with a top inset of 47 it stands at 55, or at 105
  // when the layers button is above it.
  const layersOn = useOVFeatureIsOn('quillbox_map_layers');
  // Without a point there is nothing to centre on, and the map-type tile is left out.
  const center = sitePoint(trip);
  // Both are needed: a pending request that is still ahead and a confirmed trip that is past both
  // go without directions.
  const footerShown = isConfirmed && isUpcoming;
  // The footer's measured height already includes its padding for the bottom inset, so the inset
  // is not added again: a footer of 97 gives 97, not 97 + 34. Without a footer the inset alone
  // keeps things off the screen's edge.
  const controlsBottom = footerShown ? footerHeight : insets.bottom;
  // The footer is drawn here, not by the screen kit, so it tells the notices itself: an offline
  // notice stands above "Get directions", not over it.
  useSheetLift(footerShown ? footerHeight : 0);

  // Does nothing until there is a trip. A booker without a name leaves the name in the message
  // empty, and the helper is told whether the current user is the one who booked.
  const onShare = () => {
    if (!trip) return;
    void popShareSheet(
      trip,
      t('booking.section.quickLook.shareMessage', {
        name: trip.booker?.firstNameLastInitial ?? '',
      }),
      trip.shareInfo?.url,
      isTripBooker(trip, currentUserId),
      'Trip arrival',
      'directions-share',
    );
  };

  const onMapTypeTogglePress = () => {
    // Worked out once, so the report and the new state agree: the first press goes from false to
    // true and reports satellite, the type being entered.
    const next = !useSatellite;
    triggerSelectionHaptic();
    try {
      analytics.buttonClicked({
        label: 'Map Type Switcher',
        screenName: GlobalStore.getState().currentScreenName,
        properties: mapTypeToggleProperties(next, trip?.park?.id),
      });
    } catch {
      // A report never stops the switch.
    }
    setUseSatellite(next);
  };

  const onGetDirectionsPress = () => tripRoutes.modal(navigation, 'ArrivalDirections');

  // Tab reaches the map's own controls after the sheet, which the keyboard opened fully over
  // them: the sheet goes down to its middle point, so the focused control is not hidden.
  const sheet = useRef<ArrivalSheetControl>(null);
  // The ref is empty until the sheet fills it, so an earlier focus does nothing. The ref object
  // never changes, which lets the callback keep one identity with no dependencies.
  const lowerSheet = useCallback(() => sheet.current?.lower(), []);
  // The same focus props go to the close button's box, the layers button and the map-type tile.
  // Focus rising from any of them by keyboard takes a full sheet from position 2 to 1, while focus
  // from a tap leaves it alone.
  const lowerSheetOnFocus = useLowerSheetOnFocus(lowerSheet);

  // The footer's zIndex of 20 puts it above the close button's 10. The sheet takes
  // `controlsBottom` as its footer height, so on a trip without a footer it still allows for the
  // bottom inset.
  return (
    <Box flex={1} bg="white">
      <ArrivalMap useSatellite={useSatellite} controlsBottom={controlsBottom} />
      <Box position="absolute" left={16} top={insets.top + 8} zIndex={10} {...lowerSheetOnFocus}>
        <RoundIconButton
          icon={ICONS.UI.CROSS}
          color="black"
          accessibilityLabel={t('booking.tripPage.close')}
          onPress={goBack}
        />
      </Box>
      <TripLayersButton top={insets.top + 8} focusProps={lowerSheetOnFocus} />
      {center ? (
        <MapTypeSwitcher
          useSatellite={useSatellite}
          center={center}
          right={16}
          top={insets.top + 8 + (layersOn ? 50 : 0)}
          onToggle={onMapTypeTogglePress}
          focusProps={lowerSheetOnFocus}
        />
      ) : null}
      <ArrivalSheet title={title} onClose={goBack} footerHeight={controlsBottom} control={sheet}>
        <ArrivalSheetContent onSharePress={onShare} />
      </ArrivalSheet>
      {footerShown ? (
        <Box
          position="absolute"
          left={0}
          right={0}
          bottom={0}
          zIndex={20}
          bg="white"
          pb={Math.max(insets.bottom, 16)}
          testID="trip.directionsFooter"
          onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}
        >
          <Screen.Footer>
            <Box flex={1}>
              <Button
                variant="primary"
                size="large"
                fill
                rounded
                title={t('booking.tripPage.getDirections')}
                onPress={onGetDirectionsPress}
              />
            </Box>
          </Screen.Footer>
        </Box>
      ) : null}
      <TripLayersBottomSheet />
    </Box>
  );
}
