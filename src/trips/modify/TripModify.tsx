import { startOfMonth } from 'date-fns/startOfMonth';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCurrentUserId } from '@/api/loginState';
import { formatISOString } from '@/core/dateHelpers';
import { useOncePerTap } from '@/core/useOncePerTap';
import {
  SnackbarProvider,
  useOwnSnackbar,
  useSnackbar,
  type OwnSnackbar,
} from '@/design-system/shared/snackbar/SnackbarProvider';
import { Box, Button } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { useBackTakenBy } from '@/navigation/backTakenBy';
import { keyboard } from '@/platform/keyboard';

import { modifyTrip } from '../manage/tripChangeFetchers';
import {
  changeFlags,
  modificationCostParams,
  shouldFetchCost,
  submitLabelKey,
  successTextKey,
  type TripModifyInputs,
} from './modifyRules';
import { ReviewChangesScreen } from './ReviewChangesScreen';
import { TripModifyScreen } from './TripModifyScreen';
import { useCampsiteAvailability, useModificationCost } from './useTripModifyAnswers';
import { Dialog } from '@/design-system/shared/Dialog';

export interface TripModifyProps extends TripModifyInputs {
  groupSize?: number;
  campsiteId: number;
  bookingId: number;
  bookingUuid: string;
  minimumNights: number;
  canChangeNumberOfPets: boolean;
  canChangeDates: boolean;
  /** `byBack`: a back closed the flow (the phone's, the browser's, Escape), not one of its buttons. */
  closeCallback(byBack?: boolean): void;
}

interface StepAction {
  title: string;
  onPress(): void;
  disabled?: boolean;
  loading?: boolean;
}

/**
 * A step's two buttons: back (or cancel) at the left, on at the right. The left one changes as
 * it is pressed (Discard changes becomes Cancel): the second tap of a double tap does nothing.
 */
function StepButtons({ back, next }: { back: StepAction; next: StepAction }) {
  const oncePerTap = useOncePerTap();
  return (
    <Box flexDirection="row" justifyContent="space-between" mt={16}>
      <Button
        variant="tertiary"
        size="medium"
        title={back.title}
        onPress={() => oncePerTap(back.onPress)}
      />
      <Button
        variant="primary"
        size="medium"
        title={next.title}
        disabled={next.disabled}
        loading={next.loading}
        onPress={next.onPress}
      />
    </Box>
  );
}

/**
 * One step of the flow. The control that moved on to it goes with the step before, so the
 * keyboard's focus starts the new step instead of falling back to the page.
 */
function Step({ children }: { children: ReactNode }) {
  const step = useRef<View>(null);
  keyboard.useFocusOnOpen(true, () => step.current);
  return (
    <View ref={step} style={{ flex: 1 }}>
      {children}
    </View>
  );
}

/** Hands the flow the notices of the host it stands in. */
function HostOfTheDialog({ onHost }: { onHost(host: OwnSnackbar): void }) {
  const host = useOwnSnackbar();
  useEffect(() => onHost(host), [host, onHost]);
  return null;
}

// A failed change leaves its notice on view: the next change sent takes it back, whose outcome
// that notice would otherwise keep from showing.
let failureOnView: OwnSnackbar | undefined;
function takeBackFailure() {
  failureOnView?.withdraw();
  failureOnView = undefined;
}
function keepFailure(notice: OwnSnackbar) {
  failureOnView = notice;
}

/** The modify-trip flow: the modify step, then the review step that sends the change. */
export function TripModify(props: TripModifyProps) {
  const { t } = useTranslation();
  const { showSnackbar } = useSnackbar();
  // The dialog stands over the stack's host, whose notices it would hide: a failure shows in
  // the dialog's own (offline too, the stack's offline notice being out of sight beneath it).
  // The success shows as the dialog closes.
  const dialogHost = useRef<OwnSnackbar | undefined>(undefined);
  const keepDialogHost = useCallback((host: OwnSnackbar) => {
    dialogHost.current = host;
  }, []);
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
  const choice = { fromDate, toDate, adults, children, pets };
  const flags = changeFlags(props, choice);
  const params = modificationCostParams(props, choice);
  const paramsText = JSON.stringify(params);
  const fetchCost = shouldFetchCost(flags);

  const { bookingUuid } = props;
  const availability = useCampsiteAvailability(shownMonth, props.campsiteId, props.bookingId);
  const cost = useModificationCost(bookingUuid, paramsText, fetchCost);

  const resetState = () => {
    setShownMonth(startOfMonth(props.startDate));
    setFromDate(props.startDate);
    setToDate(props.endDate);
    setAdults(props.numberOfAdults);
    setChildren(props.numberOfChildren);
    setPets(props.numberOfPets);
  };

  // While the change is on its way the flow closes itself on the answer: closed earlier,
  // the opener would reload the trip before the change is made. Its buttons wait too.
  const closeTripModifySheet = () => {
    if (submittingRef.current) return;
    props.closeCallback();
  };
  const openReviewChangesSheet = () => setReviewShown(true);
  const goBackFromReviewChangesSheet = () => setReviewShown(false);
  const closeReviewChangesSheet = () => setReviewShown(false);
  // A back waits for the answer as well. On the review step it goes back a step, as its Back
  // button does, and keeps what was chosen.
  const requestClose = () => {
    if (submittingRef.current) return;
    if (reviewShown) goBackFromReviewChangesSheet();
    else props.closeCallback(true);
  };
  // The flow is no screen of its own: a back, the browser's too, closes it and not the screen
  // beneath it, as the phone's back button does.
  useBackTakenBy(true, requestClose);

  const submit = async () => {
    // A second tap while the change is on its way sends nothing.
    if (submittingRef.current) return;
    submittingRef.current = true;
    setSubmitting(true);
    takeBackFailure();
    const success = successTextKey(props.isInstantBook, flags);
    try {
      await modifyTrip({ bookingUuid, modificationParams: paramsText, userId: currentUserId });
    } catch {
      // The change stays on view as chosen, so the next tap on Submit sends it again.
      const failure = dialogHost.current;
      failure?.show({ message: t('booking.modifications.modifyTripError') });
      if (failure) keepFailure(failure);
      submittingRef.current = false;
      setSubmitting(false);
      return;
    }
    submittingRef.current = false;
    setSubmitting(false);
    closeReviewChangesSheet();
    showSnackbar({ message: t(success) });
    closeTripModifySheet();
  };

  const modifyButtons = (
    <StepButtons
      back={{
        title: t(flags.anyChange ? 'booking.modifications.discardChanges' : 'common.cancel'),
        onPress: flags.anyChange ? resetState : closeTripModifySheet,
      }}
      next={{
        title: t('common.review'),
        disabled: !flags.bothDaysChosen || !flags.anyChange || cost.loading,
        onPress: openReviewChangesSheet,
      }}
    />
  );
  const reviewButtons = (
    <StepButtons
      back={{ title: t('common.back'), onPress: goBackFromReviewChangesSheet }}
      next={{
        title: t(submitLabelKey(props.isInstantBook, flags)),
        disabled: submitting,
        loading: submitting,
        onPress: () => void submit(),
      }}
    />
  );

  const summary = {
    numberOfAdults: props.numberOfAdults,
    numberOfChildren: props.numberOfChildren,
    numberOfPets: props.numberOfPets,
  };
  return (
    <Dialog
      visible
      animationType="slide"
      onRequestClose={requestClose}
      name={t('booking.tripPage.modifyTrip.title')}
    >
      <SafeAreaView style={{ flex: 1, backgroundColor: 'white' }}>
        <SnackbarProvider>
          <HostOfTheDialog onHost={keepDialogHost} />
          <View style={{ flex: 1 }} testID="trip-modify">
            <Step key={reviewShown ? 'review' : 'modify'}>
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
                  costFailed={cost.failed}
                  costLoading={cost.loading}
                  onRetryCost={cost.retry}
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
                  campsiteAvailabilityData={availability.dates}
                  availabilityFailed={availability.failed}
                  onRetryAvailability={availability.retry}
                  modificationCostData={cost.data}
                  costFailed={cost.failed}
                  onRetryCost={cost.retry}
                  loading={cost.loading}
                  isInitialState={flags.isInitialState}
                  minimumNights={props.minimumNights}
                  canChangeNumberOfPets={props.canChangeNumberOfPets}
                  canChangeDates={props.canChangeDates}
                  today={today}
                  buttons={modifyButtons}
                />
              )}
            </Step>
          </View>
        </SnackbarProvider>
      </SafeAreaView>
    </Dialog>
  );
}
