import { startOfMonth } from 'date-fns/startOfMonth';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Modal, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCurrentUserId } from '@/api/loginState';
import { formatISOString } from '@/core/dateHelpers';
import { useSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import { Box, Button } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

import {
  fetchCampsiteAvailability,
  fetchModificationCost,
  modifyTrip,
} from '../manage/tripChangeFetchers';
import type { ModificationCost } from './adjustments';
import {
  availabilityWindow,
  changeFlags,
  modificationCostParams,
  shouldFetchCost,
  submitLabelKey,
  successTextKey,
  type AvailabilityDates,
  type TripModifyInputs,
} from './modifyRules';
import { ReviewChangesScreen } from './ReviewChangesScreen';
import { TripModifyScreen } from './TripModifyScreen';

export interface TripModifyProps extends TripModifyInputs {
  groupSize?: number;
  campsiteId: number;
  bookingId: number;
  bookingUuid: string;
  minimumNights: number;
  canChangeNumberOfPets: boolean;
  canChangeDates: boolean;
  closeCallback(): void;
}

/** The modify-trip flow: the modify step, then the review step that sends the change. */
export function TripModify(props: TripModifyProps) {
  const { t } = useTranslation();
  const { showSnackbar } = useSnackbar();
  const { currentUserId } = useCurrentUserId();
  const today = useMemo(() => new Date(), []);
  const [shownMonth, setShownMonth] = useState(() => startOfMonth(props.startDate));
  const [fromDate, setFromDate] = useState<Date | null>(props.startDate);
  const [toDate, setToDate] = useState<Date | null>(props.endDate);
  const [adults, setAdults] = useState(props.numberOfAdults);
  const [children, setChildren] = useState(props.numberOfChildren);
  const [pets, setPets] = useState(props.numberOfPets);
  const [reviewShown, setReviewShown] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const submittingRef = useRef(false);
  // Answers are kept with the request they answer: one for an older window or older params
  // is never shown, and a missing one reads as not there yet.
  const [availabilityAnswer, setAvailabilityAnswer] = useState<{
    window: string;
    dates: AvailabilityDates;
  }>();
  const [costAnswer, setCostAnswer] = useState<{ params: string; data?: ModificationCost }>();

  const choice = { fromDate, toDate, adults, children, pets };
  const flags = changeFlags(props, choice);
  const params = modificationCostParams(props, choice);
  const paramsText = JSON.stringify(params);
  const fetchCost = shouldFetchCost(flags);

  const { campsiteId, bookingId, bookingUuid } = props;
  const shownWindow = availabilityWindow(shownMonth);
  const windowText = `${shownWindow.fromDate}/${shownWindow.toDate}`;
  useEffect(() => {
    let current = true;
    const [fromDate, toDate] = windowText.split('/') as [string, string];
    fetchCampsiteAvailability({ campsiteId, bookingId, fromDate, toDate }).then(
      (dates) => {
        if (current) setAvailabilityAnswer({ window: windowText, dates });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [windowText, campsiteId, bookingId]);
  const availability =
    availabilityAnswer?.window === windowText ? availabilityAnswer.dates : undefined;

  useEffect(() => {
    if (!fetchCost) return undefined;
    let current = true;
    fetchModificationCost(bookingUuid, paramsText).then(
      (data) => {
        if (current) setCostAnswer({ params: paramsText, data });
      },
      () => {
        if (current) setCostAnswer({ params: paramsText });
      },
    );
    return () => {
      current = false;
    };
  }, [paramsText, fetchCost, bookingUuid]);
  const costDone = fetchCost && costAnswer?.params === paramsText;
  const cost = {
    loading: fetchCost && !costDone,
    data: costDone ? costAnswer?.data : undefined,
  };

  const resetState = () => {
    setShownMonth(startOfMonth(props.startDate));
    setFromDate(props.startDate);
    setToDate(props.endDate);
    setAdults(props.numberOfAdults);
    setChildren(props.numberOfChildren);
    setPets(props.numberOfPets);
  };

  const submit = async () => {
    // A second tap while the change is on its way sends nothing.
    if (submittingRef.current) return;
    submittingRef.current = true;
    setSubmitting(true);
    const success = successTextKey(props.isInstantBook, flags);
    try {
      await modifyTrip({ bookingUuid, modificationParams: paramsText, userId: currentUserId });
      setReviewShown(false);
      showSnackbar({ message: t(success) });
    } catch {
      setReviewShown(false);
      showSnackbar({ message: t('booking.modifications.modifyTripError') });
    } finally {
      submittingRef.current = false;
      setSubmitting(false);
      props.closeCallback();
    }
  };

  const modifyButtons = (
    <Box flexDirection="row" justifyContent="space-between" mt={16}>
      <Button
        variant="tertiary"
        size="medium"
        title={t(flags.anyChange ? 'booking.modifications.discardChanges' : 'common.cancel')}
        onPress={flags.anyChange ? resetState : props.closeCallback}
      />
      <Button
        variant="primary"
        size="medium"
        title={t('common.review')}
        disabled={!flags.bothDaysChosen || !flags.anyChange || cost.loading}
        onPress={() => setReviewShown(true)}
      />
    </Box>
  );
  const reviewButtons = (
    <Box flexDirection="row" justifyContent="space-between" mt={16}>
      <Button
        variant="tertiary"
        size="medium"
        title={t('common.back')}
        onPress={() => setReviewShown(false)}
      />
      <Button
        variant="primary"
        size="medium"
        title={t(submitLabelKey(props.isInstantBook, flags))}
        disabled={submitting}
        loading={submitting}
        onPress={() => void submit()}
      />
    </Box>
  );

  const summary = {
    numberOfAdults: props.numberOfAdults,
    numberOfChildren: props.numberOfChildren,
    numberOfPets: props.numberOfPets,
  };
  return (
    <Modal visible animationType="slide" onRequestClose={props.closeCallback}>
      <SafeAreaView style={{ flex: 1, backgroundColor: 'white' }}>
        <View style={{ flex: 1 }} testID="trip-modify">
          {reviewShown ? (
            <ReviewChangesScreen
              currentTrip={{ fromDate: props.startDate, toDate: props.endDate, ...summary }}
              newTrip={{
                fromDate,
                toDate,
                numberOfAdults: adults,
                numberOfChildren: children,
                numberOfPets: pets,
              }}
              isInstantBook={props.isInstantBook}
              modificationCostData={cost.data}
              isInitialState={flags.isInitialState}
              modificationCostParams={params}
              buttons={reviewButtons}
            />
          ) : (
            <TripModifyScreen
              shownMonth={shownMonth}
              setShownMonth={setShownMonth}
              fromDate={fromDate}
              toDate={toDate}
              setDates={(days) => {
                setFromDate(days.fromDate);
                setToDate(days.toDate);
              }}
              ISOInitialFromDate={formatISOString(props.startDate)}
              ISOInitialToDate={formatISOString(props.endDate)}
              maxGroupSize={props.maxGroupSize}
              adults={adults}
              numberOfChildren={children}
              pets={pets}
              setAdults={setAdults}
              setChildren={setChildren}
              setPets={setPets}
              campsiteAvailabilityData={availability}
              modificationCostData={cost.data}
              loading={cost.loading}
              isInitialState={flags.isInitialState}
              minimumNights={props.minimumNights}
              canChangeNumberOfPets={props.canChangeNumberOfPets}
              canChangeDates={props.canChangeDates}
              today={today}
              buttons={modifyButtons}
            />
          )}
        </View>
      </SafeAreaView>
    </Modal>
  );
}
