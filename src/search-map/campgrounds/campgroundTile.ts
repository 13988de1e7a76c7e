/**
 * Holds the tile's pure decisions, free of React and the store. One function turns selection,
 * fetch status and record into the state to draw; the other turns availability, dates, alert and
 * reservation type into a status, a link and an action. Both test their conditions in order and
 * return at the first match, so moving a check changes the result.
 */
export type FetchStatus = 'Not Fetched' | 'Fetching' | 'Success' | 'Error';

export type CampgroundTileState = 'hidden' | 'skeleton' | 'error' | 'content';

/**
 * What the tile of a selected campground shows. A failed load shows the error with its retry
 * rather than a skeleton that never ends.
 */
export function campgroundTileState(
  selected: boolean,
  status: FetchStatus,
  hasRecord: boolean,
): CampgroundTileState {
  if (!selected || status === 'Not Fetched') return 'hidden';
  if (status === 'Error') return 'error';
  // Success with no record yet stays a skeleton: (true, 'Success', false) gives 'skeleton', so
  // content is never chosen on status alone.
  return status === 'Success' && hasRecord ? 'content' : 'skeleton';
}

export interface CampgroundAvailability {
  isUnknown?: boolean | null;
  isRestrictedAvailable?: boolean | null;
  isAvailable?: boolean | null;
}

export type AvailabilityAction = 'addDates' | 'createAlert' | 'showAlert' | 'openReservation';

/**
 * Only the link and its action are required; a line such as the missing dates one has no status,
 * colour or icon.
 */
export interface AvailabilityLine {
  statusKey?: string;
  statusColor?: string;
  icon?: 'BELL_FILL' | 'BELL_CHECK_FILL';
  linkKey: string;
  action: AvailabilityAction;
}

const line = (
  linkKey: string,
  action: AvailabilityAction,
  extra: Partial<AvailabilityLine> = {},
) => ({
  linkKey,
  action,
  ...extra,
});

/** The detailed availability line: the first matching row decides; none draws nothing. */
export function detailedAvailabilityLine(input: {
  availability: CampgroundAvailability | null | undefined;
  alertCreated: boolean;
  hasDates: boolean;
  reservationType: string | null | undefined;
}): AvailabilityLine | undefined {
  const { availability } = input;
  // This comes before the alert check, so even a created alert draws no line until availability is
  // present.
  if (!availability) return undefined;
  const soldOut = { statusKey: 'availability.soldOut', statusColor: 'failure.600' };
  if (input.alertCreated) {
    return line('availability.alertCreated', 'showAlert', { ...soldOut, icon: 'BELL_CHECK_FILL' });
  }
  if (!input.hasDates) return line('availability.missingDates', 'addDates');
  if (availability.isUnknown) return line('availability.unknown', 'openReservation');
  // Must precede the isAvailable check: with both flags true the line shows the restrictions in
  // warning.750, not plain availability.
  if (availability.isRestrictedAvailable) {
    return line('availability.bookOnRecGov', 'openReservation', {
      statusKey: 'availability.availableWithRestrictions',
      statusColor: 'warning.750',
    });
  }
  if (availability.isAvailable) {
    return line('availability.bookOnRecGov', 'openReservation', {
      statusKey: 'availability.available',
      statusColor: 'success.500',
    });
  }
  // Reached only with dates set and no availability flag true, so the reservation type decides
  // what the guest can still do.
  switch (input.reservationType) {
    case 'ONLINE':
      return line('availability.notifyMe', 'createAlert', { ...soldOut, icon: 'BELL_FILL' });
    case 'FCFS':
      return line('availability.visitOfficialWebsite', 'openReservation', {
        statusKey: 'availability.fcfs',
        statusColor: 'brand2.500',
      });
    case 'PHONE':
      return line('availability.visitOfficialWebsite', 'openReservation');
    default:
      return undefined;
  }
}
