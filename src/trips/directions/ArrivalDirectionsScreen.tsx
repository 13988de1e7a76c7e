/*
 * Shows the way to the booked site: address and coordinates that copy on a tap, further sections
 * of directions text, and a footer that opens a maps app or shares the directions. The trip comes
 * from useTrip and the user from the login state; directionsRules turns the trip into a position
 * and sections, and parts without data are left out. Copying, sharing and the choice of a maps app
 * are handed to helpers, which get the translated texts and the snackbar from here.
 */
import { Fragment } from 'react';
import { Pressable } from 'react-native';

import { useCurrentUserId } from '@/api/loginState';
import { useSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import { Box, Button, Divider, Icon, Screen, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

import { buildMapLabel, copyAndTell, isTripBooker, popShareSheet } from '../helpers/tripHelpers';
import { TripModalWrapper } from '../modals/TripModalWrapper';
import { useTrip } from '../sections/useTrip';
import {
  arrivalPosition,
  coordinatesText,
  directionsSections,
  secondAddressLine,
} from './directionsRules';
import { useOpenMapsWithPicker } from './useOpenMapsWithPicker';

function CopyBlock({
  heading,
  lines,
  onPress,
  testID,
}: {
  heading: string;
  /**
   * Each line is also its own React key, so the lines of one block must differ from each other.
   */
  lines: string[];
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
      <Box flexDirection="row" justifyContent="space-between" alignItems="center" my={12}>
        <Box flex={1}>
          <Text variant="titleS">{heading}</Text>
          {lines.map((line) => (
            <Text key={line} variant="paragraphM">
              {line}
            </Text>
          ))}
        </Box>
        <Icon name="paperclip" size={20} />
      </Box>
    </Pressable>
  );
}

/** Route "ArrivalDirections": how to reach the booked site, from the open trip (also offline). */
export function ArrivalDirectionsScreen() {
  const { t } = useTranslation();
  const { trip } = useTrip();
  const { currentUserId } = useCurrentUserId();
  const { showSnackbar } = useSnackbar();
  const { openMapsWithPicker } = useOpenMapsWithPicker();
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without a trip.
  if (!trip) return null;
  const address = trip.park?.address;
  // Without a first line the whole address block goes, even if the city is known. An empty second
  // line is filtered out, so that the copied text does not end in a stray comma.
  const addressLines = address?.line1
    ? [address.line1, secondAddressLine(address)].filter((line) => line !== '')
    : [];
  const position = arrivalPosition(trip);
  // Decides whether the share button is shown, and is also passed on to the share sheet.
  const booker = isTripBooker(trip, currentUserId);
  const copy = (value: string, message: string) => copyAndTell(value, message, showSnackbar);
  // The lines "12 Ridge Rd" and "Bend, OR 97701" are copied as "12 Ridge Rd, Bend, OR 97701".
  const copyAddress = () =>
    void copy(addressLines.join(', '), t('booking.section.howToGetThere.addressCopied'));
  const copyCoords = () => {
    // The coordinates block is rendered only with a position, but the handler is created on every
    // render and the compiler needs the check here as well.
    if (!position) return;
    void copy(coordinatesText(position), t('booking.section.howToGetThere.coordinatesCopied'));
  };
  // The button is there even without a position; the picker then gets undefined for both numbers
  // and has to cope with that.
  const openMaps = () =>
    void openMapsWithPicker(
      position?.lat,
      position?.lng,
      buildMapLabel(trip.park?.shortName || trip.campground?.name),
    );
  // A missing booker name becomes an empty text in the message, while a missing address of the
  // share page is passed on as undefined.
  const shareDirections = () =>
    void popShareSheet(
      trip,
      t('booking.section.quickLook.shareMessage', {
        name: trip.booker?.firstNameLastInitial ?? '',
      }),
      trip.shareInfo?.url,
      booker,
      'How to get there',
      'directions-share',
    );
  // Built ahead of the body because the wrapper takes it as a prop of its own; the share button
  // has its top margin in a box of its own, so no gap is left when it is absent.
  const footer = (
    <Screen.Footer>
      <Box flex={1}>
        <Button
          variant="primary"
          size="large"
          fill
          rounded
          title={t('booking.section.howToGetThere.openInMapsCta')}
          onPress={openMaps}
        />
        {booker ? (
          <Box mt={8}>
            <Button
              variant="tertiary"
              size="large"
              fill
              rounded
              title={t('booking.section.howToGetThere.shareDirectionsCta')}
              onPress={shareDirections}
            />
          </Box>
        ) : null}
      </Box>
    </Screen.Footer>
  );
  return (
    <TripModalWrapper
      animated={false}
      bodyBoxProps={{ px: 16 }}
      title={t('booking.section.howToGetThere.modalTitle')}
      footer={footer}
    >
      {addressLines.length > 0 ? (
        <CopyBlock
          heading={t('booking.section.howToGetThere.address')}
          lines={addressLines}
          testID="directions.address"
          onPress={copyAddress}
        />
      ) : null}
      {position ? (
        <CopyBlock
          heading={t('booking.section.howToGetThere.coordinates')}
          lines={[coordinatesText(position)]}
          testID="directions.coordinates"
          onPress={copyCoords}
        />
      ) : null}
      {directionsSections(trip, t).map((section) => (
        <Fragment key={section.key}>
          <Divider />
          <Box my={12}>
            <Text variant="titleS">{t(section.headingKey)}</Text>
            <Text variant="paragraphM">{section.body}</Text>
          </Box>
        </Fragment>
      ))}
    </TripModalWrapper>
  );
}
