import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { Box, Button, Text } from '@/design-system/tarpline';
import { ANNOUNCED } from '@/design-system/tarpline/announced';
import { useTranslation } from '@/i18n/useTranslation';

import { refetchTripsAndPersistToStore } from '@/store/TripStore/Methods/tripFetchers';
import { FieldIncrementer } from '../form/FieldIncrementer';
import { fetchBillingDifference, fetchCardInfo, updateBooking } from './groupSizeFetchers';
import {
  adultsToSend,
  capacityParagraph,
  saveButton,
  type GroupSizeTrip,
  type GroupSizeValues,
} from './groupSizeRules';

export interface TripGroupManagerProps extends GroupSizeTrip {
  tripId: string;
  additionalAdultFeePerNight: number;
  additionalChildFeePerNight: number;
  currentUserId: string | undefined;
  goBack(): void;
}

/** The new group: two steppers, the save button with its price, and the capacity paragraph. */
export function TripGroupManager(props: TripGroupManagerProps) {
  const { t } = useTranslation();
  const [values, setValues] = useState<GroupSizeValues>({
    numberOfAdults: props.currentNumberOfAdults,
    numberOfChildren: props.currentNumberOfChildren,
  });
  const [card, setCard] = useState<{ brand?: string | null; last4?: string | null }>();
  const [cardFailed, setCardFailed] = useState(false);
  const [difference, setDifference] = useState<{ key: string; value?: number; failed: boolean }>();
  const [submitting, setSubmitting] = useState(false);
  const [message, setMessage] = useState<string>();
  const running = useRef(false);
  const { tripId } = props;

  useEffect(() => {
    fetchCardInfo(tripId).then(setCard, () => setCardFailed(true));
  }, [tripId]);

  const countsKey = `${values.numberOfAdults}/${values.numberOfChildren}`;
  useEffect(() => {
    let current = true;
    const [adults, children] = countsKey.split('/').map(Number) as [number, number];
    fetchBillingDifference(tripId, adults, children).then(
      (value) => {
        if (current) setDifference({ key: countsKey, value, failed: false });
      },
      () => {
        if (current) setDifference({ key: countsKey, failed: true });
      },
    );
    return () => {
      current = false;
    };
  }, [tripId, countsKey]);

  const differenceShown = difference?.key === countsKey ? difference : undefined;
  const button = saveButton({
    submitting,
    values,
    trip: props,
    loading: (!card && !cardFailed) || !differenceShown,
    card,
    difference: differenceShown?.value,
    failed: cardFailed || differenceShown?.failed === true,
  });

  const handleSubmit = async () => {
    if (running.current || !button.enabled) return;
    running.current = true;
    setMessage(undefined);
    setSubmitting(true);
    try {
      await updateBooking(tripId, {
        number_of_adults: adultsToSend(values, props.currentGroupSize),
        number_of_children: values.numberOfChildren,
      });
    } catch {
      setMessage(t('trip.groupSize.saveError'));
      setSubmitting(false);
      running.current = false;
      return;
    }
    // The booking has the new group: the refresh of the trips is best effort and never
    // turns the save into a failure or sends it again.
    void refetchTripsAndPersistToStore(props.currentUserId).catch(() => undefined);
    props.goBack();
  };

  const label =
    button.key === 'trip.groupSize.chargeTo'
      ? t(button.key, { card: button.card })
      : button.key === 'trip.groupSize.charge' || button.key === 'trip.groupSize.refund'
        ? t(button.key, { amount: button.amount, card: button.card })
        : t(button.key);
  const max = props.maxCapacity;
  return (
    <ScrollView contentContainerStyle={{ padding: 24 }} testID="group-size">
      <Text variant="displayXxs" mb={16} accessibilityRole="header">
        {t('trip.groupSize.whosGoing')}
      </Text>
      <FieldIncrementer
        label={t('trip.groupSize.adult', { count: values.numberOfAdults })}
        value={values.numberOfAdults}
        minDecrement={1}
        maxIncrement={max - values.numberOfChildren}
        setFieldValue={(numberOfAdults) => setValues((v) => ({ ...v, numberOfAdults }))}
        testID="groupSize.adults"
      />
      <FieldIncrementer
        label={t('trip.groupSize.child', { count: values.numberOfChildren })}
        value={values.numberOfChildren}
        minDecrement={0}
        maxIncrement={max - values.numberOfAdults}
        setFieldValue={(numberOfChildren) => setValues((v) => ({ ...v, numberOfChildren }))}
        testID="groupSize.children"
      />
      <Box my={16}>
        <Button
          variant="primary"
          size="large"
          fill
          title={label}
          disabled={!button.enabled}
          onPress={() => void handleSubmit()}
          testID="groupSize.save"
        />
      </Box>
      {message ? (
        <Text variant="paragraphM" color="danger.500" mb={12} {...ANNOUNCED}>
          {message}
        </Text>
      ) : null}
      <Text variant="paragraphM" color="brand2.400">
        {capacityParagraph(
          props.baseCapacity,
          props.maxCapacity,
          props.additionalAdultFeePerNight,
          props.additionalChildFeePerNight,
          t,
        )}
      </Text>
    </ScrollView>
  );
}
