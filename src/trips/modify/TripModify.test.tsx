/*
 * Drives the whole modify-trip flow through its rendered screen, with the login and the network
 * fetchers mocked. The tests start from the same booked trip, change the group or the days, and
 * check what is sent, what is shown and when the flow asks to be closed. Promises that a test
 * settles by hand hold a request in flight, so taps and backs can be tried in between. An awaited
 * empty `act` lets pending answers and the renders they cause finish before the next step.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import { parseISOString } from '@/core/dateHelpers';
import { REPEAT_TAP_MS } from '@/core/useOncePerTap';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { OfflineStore } from '@/store/OfflineStore/OfflineStore';

import * as fetchers from '../manage/tripChangeFetchers';
import { TripModify, type TripModifyProps } from './TripModify';

jest.mock('@/api/loginState', () => ({ useCurrentUserId: () => ({ currentUserId: '1001' }) }));
// The real module is spread first so that `TripChangeRefusedError` stays the real class; only the
// three request functions are replaced. `modifyTrip` gets no answer here, so a test that submits
// must set one itself.
jest.mock('../manage/tripChangeFetchers', () => ({
  ...jest.requireActual('../manage/tripChangeFetchers'),
  fetchCampsiteAvailability: jest.fn(() => Promise.resolve({})),
  fetchModificationCost: jest.fn(() =>
    Promise.resolve({
      card_info: 'Visa 4242',
      line_items: [
        { label: 'Guest fees', price: 20, formatted_price: '$20.00', cancel_policy_applied: false },
        {
          label: 'Total difference',
          price: 20,
          formatted_price: '$20.00',
          cancel_policy_applied: false,
        },
        { label: 'TotalIB', price: 20, formatted_price: '$20.00', cancel_policy_applied: false },
      ],
    }),
  ),
  modifyTrip: jest.fn(),
}));

const modifyTrip = jest.mocked(fetchers.modifyTrip);

// The booked trip the flow opens on.
const BOOKED = {
  startDate: parseISOString('2099-06-07'),
  endDate: parseISOString('2099-06-09'),
  numberOfAdults: 2,
  numberOfChildren: 0,
  numberOfPets: 0,
  maxGroupSize: 4,
  campsiteId: 103,
  bookingId: 5010,
  bookingUuid: '5010',
  isInstantBook: true,
  minimumNights: 1,
  canChangeNumberOfPets: true,
  canChangeDates: true,
} satisfies Partial<TripModifyProps>;

/**
 * Overrides are spread last, so a test can replace any booked value. The returned mock is how a
 * test sees whether the flow asked to be closed.
 */
function open(overrides: Partial<TripModifyProps> = {}) {
  const closeCallback = jest.fn();
  // The flow is drawn over a screen, whose back it takes while open.
  renderWithProviders(<TripModify {...BOOKED} closeCallback={closeCallback} {...overrides} />, {
    snackbar: true,
    theme: true,
    navigation: true,
  });
  return closeCallback;
}

/**
 * Takes the adults from 2 to 3 and moves on to the review step. The wait between the two presses
 * is required: Review is disabled while the cost is loading, and becomes usable once the cost has
 * arrived or failed.
 */
async function addAnAdultAndReview() {
  fireEvent.press(screen.getByTestId('modify.adults.increase'));
  await act(async () => {});
  fireEvent.press(screen.getByText('Review'));
}

// `mockReset` drops queued one-time answers as well as recorded calls, so an unused one can't leak
// into the next test. The offline store outlives a test too, and one case below sets it to
// disconnected.
beforeEach(() => {
  modifyTrip.mockReset();
  OfflineStore.setState({ isConnected: null });
});

it('shows the charge and card before the change is sent', async () => {
  open();
  expect(screen.getByText('Cancel')).toBeTruthy();
  await addAnAdultAndReview();
  expect(screen.getByText('Review changes')).toBeTruthy();
  expect(
    screen.getByText(
      '$20.00 will be charged to the credit card that was used to make this booking (Visa 4242).',
    ),
  ).toBeTruthy();
  // Opening the review step asks only for the cost; the change itself waits for the submit button.
  expect(modifyTrip).not.toHaveBeenCalled();
});

it('says when the cost could not be had, lets the change be reviewed and asks again on a tap', async () => {
  const cost = jest.mocked(fetchers.fetchModificationCost);
  // Earlier tests have already called this shared mock. Clearing the count, while keeping its
  // default answer, makes the later total of 2 mean the failed request plus the retry.
  cost.mockClear();
  cost.mockRejectedValueOnce(new Error('offline'));
  open();
  await addAnAdultAndReview();
  // Never "no adjustments": that would read as a change that costs nothing.
  expect(screen.queryByText('No adjustments have been made yet.')).toBeNull();
  expect(screen.getByText("We couldn't load what this change costs.")).toBeTruthy();
  // A failed cost doesn't block the change: the submit button is still offered.
  expect(screen.getByText('Submit change')).toBeTruthy();

  fireEvent.press(screen.getByText('Try again'));
  await act(async () => {});
  expect(cost).toHaveBeenCalledTimes(2);
  expect(screen.queryByText("We couldn't load what this change costs.")).toBeNull();
  expect(
    screen.getByText(
      '$20.00 will be charged to the credit card that was used to make this booking (Visa 4242).',
    ),
  ).toBeTruthy();
});

// Each row holds a name, the server's outcome, the notice expected and how many times the flow
// should close. Only a change that was made closes it.
it.each([
  [
    'a refused change',
    () => Promise.reject(new fetchers.TripChangeRefusedError()),
    'Error modifying trip',
    0,
  ],
  [
    'a change the server never heard',
    () => Promise.reject(new Error('Network request failed')),
    'Error modifying trip',
    0,
  ],
  ['a change made', () => Promise.resolve(), 'Modification confirmed', 1],
])(
  '%s: one request for two taps, its text, then closes %d times',
  async (_, outcome, text, closes) => {
    // Replaced when `modifyTrip` is called, so calling `finish` before the submit would do
    // nothing.
    let finish: () => void = () => {};
    modifyTrip.mockImplementation(
      () =>
        new Promise<void>((resolve, reject) => {
          // The outcome is created only when `finish` runs. A rejection made earlier would sit
          // unhandled while the request is meant to be pending.
          finish = () => void outcome().then(resolve, reject);
        }),
    );
    const closeCallback = open();
    await addAnAdultAndReview();
    fireEvent.press(screen.getByText('Submit change'));
    // This press comes while the first request is still pending, which is when a duplicate could
    // be sent.
    fireEvent.press(screen.getByText('Submit change'));
    expect(modifyTrip).toHaveBeenCalledTimes(1);
    // The parameters are a JSON string, so the order of the keys counts as well. The 3 is the
    // booked 2 adults plus the one added.
    expect(modifyTrip).toHaveBeenCalledWith({
      bookingUuid: '5010',
      modificationParams: '{"number_of_adults":3,"number_of_children":0}',
      userId: '1001',
    });
    await act(async () => finish());
    expect(screen.getByText(text)).toBeTruthy();
    expect(closeCallback).toHaveBeenCalledTimes(closes);
  },
);

it('a change that failed stays on view as chosen and goes through on the next tap', async () => {
  // The first submit gets the rejection and the second the success, in the order queued.
  modifyTrip.mockRejectedValueOnce(new Error('Network request failed')).mockResolvedValueOnce();
  const closeCallback = open();
  await addAnAdultAndReview();
  fireEvent.press(screen.getByText('Submit change'));
  await act(async () => {});
  expect(screen.getByText('Error modifying trip')).toBeTruthy();
  expect(screen.getByText('Review changes')).toBeTruthy();
  expect(closeCallback).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('Submit change'));
  await act(async () => {});
  expect(modifyTrip).toHaveBeenCalledTimes(2);
  // The second call must carry the same parameters as the first, which shows that the failure did
  // not reset the choice.
  expect(modifyTrip.mock.calls[1]?.[0].modificationParams).toBe(
    '{"number_of_adults":3,"number_of_children":0}',
  );
  // The old failure notice is withdrawn when the next submit starts, so it can't stay in front of
  // the confirmation.
  expect(screen.queryByText('Error modifying trip')).toBeNull();
  expect(screen.getByText('Modification confirmed')).toBeTruthy();
  expect(closeCallback).toHaveBeenCalledTimes(1);
});

// The dialog stands over the screen's host: a notice there would be hidden beneath it.
it.each([
  [
    'a failed change',
    async () => {
      modifyTrip.mockRejectedValueOnce(new Error('Network request failed'));
      fireEvent.press(screen.getByText('Submit change'));
      await act(async () => {});
    },
    'Error modifying trip',
  ],
  [
    'a change sent offline',
    async () => {
      // The store is set only after the review step is reached, so just the submit happens
      // offline.
      act(() => OfflineStore.setState({ isConnected: false }));
      modifyTrip.mockRejectedValueOnce(new Error('Network request failed'));
      fireEvent.press(screen.getByText('Submit change'));
      await act(async () => {});
    },
    'Error modifying trip',
  ],
])('%s is told inside the dialog', async (_, happen, text) => {
  open();
  await addAnAdultAndReview();
  await happen();
  // Searching inside the `Modal` matters: a search of the whole screen would also find a notice
  // drawn in the host beneath the dialog.
  expect(within(screen.UNSAFE_getByType(Modal)).getByText(text)).toBeTruthy();
});

it('a change made in the flow opened after a failed one takes back the failure and says so', async () => {
  modifyTrip.mockRejectedValueOnce(new Error('Network request failed')).mockResolvedValueOnce();
  // The opener mounts a new flow each time the guest opens it again.
  function Opener() {
    // Used as the `key`, so each close raises it and React mounts a fresh flow with its choices
    // back at the booked values. The record of the failed notice lives at module level in the
    // flow's code, which is what lets the second flow take it back.
    const [opening, setOpening] = useState(0);
    return (
      <TripModify
        key={opening}
        {...BOOKED}
        closeCallback={() => setOpening((count) => count + 1)}
      />
    );
  }
  renderWithProviders(<Opener />, { snackbar: true, theme: true, navigation: true });
  await act(async () => {});
  await addAnAdultAndReview();
  fireEvent.press(screen.getByText('Submit change'));
  await act(async () => {});
  expect(screen.getByText('Error modifying trip')).toBeTruthy();
  // Closed after the failure, and opened again.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  await act(async () => {});

  // The new flow starts from 2 adults again, so the change has to be made and reviewed once more.
  await addAnAdultAndReview();
  fireEvent.press(screen.getByText('Submit change'));
  await act(async () => {});
  expect(screen.queryByText('Error modifying trip')).toBeNull();
  expect(screen.getByText('Modification confirmed')).toBeTruthy();
});

it('a double tap on Discard changes puts the booking back and keeps the flow open', async () => {
  const closeCallback = open();
  fireEvent.press(screen.getByTestId('modify.adults.increase'));
  await act(async () => {});
  expect(screen.getByTestId('modify.adults.count')).toHaveTextContent('3');
  // Both taps land on the one button, which reads Cancel after the first.
  const left = screen.getByText('Discard changes');
  // The first press resets the group to 2 and turns this button into Cancel. Without the
  // once-per-tap guard, the second press would close the flow.
  fireEvent.press(left);
  fireEvent.press(left);
  await act(async () => {});
  expect(screen.getByTestId('modify.adults.count')).toHaveTextContent('2');
  expect(screen.getByText('Cancel')).toBeTruthy();
  expect(closeCallback).not.toHaveBeenCalled();
});

/**
 * Calls the dialog's close request directly, the handler that a system back reaches.
 */
const systemBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

it('the system back on the review step goes back to the change as chosen, then closes', async () => {
  const closeCallback = open();
  await addAnAdultAndReview();
  // On the review step a back only returns to the modify step; the second one, made from there,
  // closes the flow.
  systemBack();
  expect(screen.queryByText('Review changes')).toBeNull();
  expect(screen.getByTestId('modify.adults.count')).toHaveTextContent('3');
  expect(closeCallback).not.toHaveBeenCalled();
  systemBack();
  expect(closeCallback).toHaveBeenCalledTimes(1);
  expect(modifyTrip).not.toHaveBeenCalled();
});

it('the system back while the change is on its way waits for its answer to close', async () => {
  let finish: () => void = () => {};
  modifyTrip.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
  const closeCallback = open();
  await addAnAdultAndReview();
  fireEvent.press(screen.getByText('Submit change'));
  // This back is dropped, not queued. The single close expected at the end comes from the submit
  // finishing.
  systemBack();
  expect(closeCallback).not.toHaveBeenCalled();
  // The flow closes once the answer is in, so the trip reloads with the change made.
  await act(async () => finish());
  expect(screen.getByText('Modification confirmed')).toBeTruthy();
  expect(closeCallback).toHaveBeenCalledTimes(1);
});

it.each([
  {
    way: 'Back, Discard changes, then Cancel',
    // After the discard the same button reads Cancel. The clock is moved on by `REPEAT_TAP_MS` for
    // that press, as it would otherwise count as a repeat of the first and never try to close the
    // flow.
    leave: () => {
      fireEvent.press(screen.getByText('Discard changes'));
      // A later tap, not the second half of a double tap.
      const now = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + REPEAT_TAP_MS);
      fireEvent.press(screen.getByText('Cancel'));
      now.mockRestore();
    },
  },
  {
    way: 'Back, then Cancel once the count is undone by hand',
    leave: () => {
      // Going from 3 adults back to the booked 2 leaves no change, so the left button already
      // reads Cancel without a discard.
      fireEvent.press(screen.getByTestId('modify.adults.decrease'));
      fireEvent.press(screen.getByText('Cancel'));
    },
  },
])(
  'a way out while the change is on its way waits for its answer to close: $way',
  async ({ leave }) => {
    let finish: () => void = () => {};
    modifyTrip.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const closeCallback = open();
    await addAnAdultAndReview();
    fireEvent.press(screen.getByText('Submit change'));
    fireEvent.press(screen.getByText('Back'));
    await act(async () => {});
    leave();
    await act(async () => {});
    // Both ways end in a press on Cancel, which must not close the flow before the change has been
    // answered.
    expect(closeCallback).not.toHaveBeenCalled();
    await act(async () => finish());
    expect(screen.getByText('Modification confirmed')).toBeTruthy();
    expect(closeCallback).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  },
);

describe('the new days on the calendar', () => {
  const availability = jest.mocked(fetchers.fetchCampsiteAvailability);
  // Every day of the asked window free, up to a week's stay from any of them.
  beforeEach(() => {
    // The flow reads today's date once, as it mounts, so the clock has to be set before `open`.
    // `advanceTimers` keeps the fake clock moving with real time.
    jest.useFakeTimers({ now: new Date('2099-06-01T12:00:00Z'), advanceTimers: true });
    availability.mockImplementation(async ({ fromDate, toDate }) => {
      const days: Record<string, { status: string; maximum_nights: number }> = {};
      // Both ends of the window are included, one entry a day: 86,400,000 ms is 24 hours.
      for (let day = parseISOString(fromDate); day <= parseISOString(toDate); day = new Date(day.getTime() + 86_400_000)) {
        days[day.toISOString().slice(0, 10)] = { status: 'available', maximum_nights: 7 };
      } // prettier-ignore
      return days;
    });
  });
  // Puts the real clock back for the tests after this group.
  afterEach(() => jest.useRealTimers());

  // A day as a person finds it, by its number (which a day that can't be picked hides from
  // screen readers behind its name); the month header's arrows and title by id.
  const hidden = { includeHiddenElements: true };
  // The number is looked up in the month on view, so page to the right month first: 3 means 3 July
  // only once July is shown.
  const tapDay = async (day: number) => {
    fireEvent.press(screen.getByText(String(day), hidden));
    await act(async () => {});
  };
  const arrow = (side: 'left' | 'right') =>
    screen.getByTestId(`modify.calendar.header.${side}Arrow`, hidden);
  // The wait lets the availability asked for the newly shown month arrive before a day is tapped.
  const pageTo = async (side: 'left' | 'right') => {
    fireEvent.press(arrow(side));
    await act(async () => {});
  };
  const shownMonth = () => screen.getByTestId('modify.calendar.header.title', hidden);
  // The check-in and check-out boxes, in the order they stand.
  const shownDays = () =>
    screen.queryAllByText(/^((June|July) \d{1,2}|Select date)$/).map((node) => node.props.children);

  it('a first tap starts the stay again and a second tap ends it', async () => {
    open();
    await act(async () => {});
    expect(shownDays()).toEqual(['June 7', 'June 9']);
    await tapDay(12);
    expect(shownDays()).toEqual(['June 12', 'Select date']);
    await tapDay(15);
    expect(shownDays()).toEqual(['June 12', 'June 15']);
  });

  it('says when the free days could not be had, and takes days once asked again', async () => {
    // Only the first availability request fails; the retry falls through to the answer set in
    // `beforeEach`.
    availability.mockRejectedValueOnce(new Error('offline'));
    open();
    await act(async () => {});
    expect(screen.getByText("We couldn't load which days are free.")).toBeTruthy();
    // With no known free days a tap is ignored, and the booked stay remains.
    await tapDay(12);
    expect(shownDays()).toEqual(['June 7', 'June 9']);

    fireEvent.press(screen.getByText('Try again'));
    await act(async () => {});
    expect(screen.queryByText("We couldn't load which days are free.")).toBeNull();
    await tapDay(12);
    expect(shownDays()).toEqual(['June 12', 'Select date']);
  });

  it('takes no day before today, and none before the month of today', async () => {
    // Today becomes 8 June, before the flow mounts and reads it. That puts 7 June in the past and
    // leaves 8 June as the earliest day that can be picked.
    jest.setSystemTime(new Date('2099-06-08T12:00:00Z'));
    open({ startDate: parseISOString('2099-06-10'), endDate: parseISOString('2099-06-12') });
    await act(async () => {});
    await tapDay(7);
    expect(shownDays()).toEqual(['June 10', 'June 12']);
    await tapDay(8);
    expect(shownDays()).toEqual(['June 8', 'Select date']);
    expect(arrow('left')).toBeDisabled();
  });

  it('pages to the next month for a stay that runs into it, and back', async () => {
    open();
    await act(async () => {});
    expect(shownMonth()).toHaveTextContent('June 2099');
    expect(arrow('left')).toBeDisabled();
    // 28 June to 3 July is 5 nights, within the 7 that the mocked days allow.
    await tapDay(28);
    await pageTo('right');
    expect(shownMonth()).toHaveTextContent('July 2099');
    expect(arrow('left')).toBeEnabled();
    await tapDay(3);
    expect(shownDays()).toEqual(['June 28', 'July 3']);
    // Paging changes only the month on view, not the chosen days.
    await pageTo('left');
    expect(shownMonth()).toHaveTextContent('June 2099');
    expect(shownDays()).toEqual(['June 28', 'July 3']);
  });
});

it('lowers a group already above the maximum and sends the smaller group', async () => {
  modifyTrip.mockResolvedValue();
  // The group is 6 against a maximum of 4. Lowering each count by one gives 3 + 1 = 4, so the
  // decrease buttons must work even while the group is over the limit.
  open({ numberOfAdults: 4, numberOfChildren: 2, maxGroupSize: 4 });
  fireEvent.press(screen.getByLabelText('Fewer Adults'));
  fireEvent.press(screen.getByLabelText('Fewer Children'));
  await act(async () => {});
  expect(screen.getByTestId('modify.adults.count')).toHaveTextContent('3');
  expect(screen.getByTestId('modify.children.count')).toHaveTextContent('1');
  fireEvent.press(screen.getByText('Review'));
  fireEvent.press(screen.getByText('Submit change'));
  // No wait is needed before this check, because the submit calls `modifyTrip` before it first
  // awaits anything.
  expect(modifyTrip).toHaveBeenCalledWith(
    expect.objectContaining({
      modificationParams: '{"number_of_adults":3,"number_of_children":1}',
    }),
  );
  // The answer closes the flow.
  await act(async () => {});
});
