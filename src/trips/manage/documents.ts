import { gql } from '@apollo/client';

import { USER_TRIP_INFO } from '@/api/deviceCopies/userTripsDocument';

// REST documents of trip management, sent through the one client. Path values are encoded
// one segment (or one query value) each by the client's REST layer.

export const UserTripDocument = gql`
  query UserTrip($id: String!) {
    userTrip(id: $id) @rest(type: "UserTrip", endpoint: "apiV2", path: "trips/{args.id}") {
      ...UserTripInfo
    }
  }
  ${USER_TRIP_INFO}
`;

/**
 * No id is selected, so by Apollo's default the card is cached under this field and its bookingId,
 * not as a record of its own.
 */
export const BookingCardInfoDocument = gql`
  query BookingCardInfo($bookingId: String!) {
    bookingCardInfo(bookingId: $bookingId)
      @rest(type: "CreditCardInfo", endpoint: "api", path: "bookings/{args.bookingId}/card_info") {
      brand
      last4
    }
  }
`;

/**
 * Booking 5001 with 3 adults and 1 child asks for
 * bookings/5001/billing_difference?number_of_adults=3&number_of_children=1.
 */
export const BookingBillingDifferenceDocument = gql`
  query BookingBillingDifference(
    $bookingId: String!
    $numberOfAdults: Number
    $numberOfChildren: Number
  ) {
    bookingBillingDifference(
      bookingId: $bookingId
      numberOfAdults: $numberOfAdults
      numberOfChildren: $numberOfChildren
    )
      @rest(
        type: "BillingDifference"
        endpoint: "api"
        path: "bookings/{args.bookingId}/billing_difference?number_of_adults={args.numberOfAdults}&number_of_children={args.numberOfChildren}"
      ) {
      billing_difference
    }
  }
`;

/**
 * The REST link sends the argument named input as the request body, so renaming it would lose the
 * body. NoResponse fills the selection GraphQL demands of an object result.
 */
export const UpdateBookingDocument = gql`
  mutation UpdateBooking($bookingId: String!, $input: any) {
    updateBooking(bookingId: $bookingId, input: $input)
      @rest(
        type: "UpdateBooking"
        endpoint: "api"
        path: "bookings/{args.bookingId}"
        method: "PUT"
      ) {
      NoResponse
    }
  }
`;

/**
 * The bookingId variable goes out as exclude_booking_id, and the other names change from camel
 * case to snake case in the path.
 */
export const GetCampsiteAvailabilityDocument = gql`
  query GetCampsiteAvailability(
    $campsiteId: ID!
    $bookingId: ID!
    $fromDate: ISO8601Date
    $toDate: ISO8601Date
  ) {
    campsiteAvailability(
      campsiteId: $campsiteId
      bookingId: $bookingId
      fromDate: $fromDate
      toDate: $toDate
    )
      @rest(
        type: "CampsiteAvailability"
        endpoint: "api"
        path: "trips/campsites-availability?campsite_id={args.campsiteId}&exclude_booking_id={args.bookingId}&from_date={args.fromDate}&to_date={args.toDate}"
      ) {
      dates
    }
  }
`;

export const GetModificationCostDocument = gql`
  query GetModificationCost($bookingUuid: ID!, $modificationParams: ModParamInput!) {
    modificationCost(bookingUuid: $bookingUuid, modificationParams: $modificationParams)
      @rest(
        type: "ModificationCost"
        endpoint: "api"
        path: "bookings/{args.bookingUuid}/modification_cost?modification_params={args.modificationParams}"
      ) {
      card_info
      line_items @type(name: "ModificationCostLine") {
        cancel_policy_applied
        formatted_price
        label
        price
      }
    }
  }
`;

/**
 * A mutation although it is sent as a GET: mutations are not answered from the cache, so each call
 * reaches the server. The booking has no selection and arrives as one plain value, which does not
 * update the cached trip by itself.
 */
export const ModifyTripDocument = gql`
  mutation ModifyTrip($bookingUuid: String!, $modificationParams: ModParamInput!) {
    modifyTrip(bookingUuid: $bookingUuid, modificationParams: $modificationParams)
      @rest(
        type: "ModifyTrip"
        endpoint: "api"
        path: "bookings/{args.bookingUuid}/modify_booking?modification_params={args.modificationParams}"
        method: "GET"
      ) {
      booking
      success
    }
  }
`;

/** The fields of a modified booking that the cached trip takes over, in this order. */
export const MODIFY_TRIP_FIELDS = [
  'start_date',
  'leave_date',
  'has_pending_modification',
  'proposed_start_date',
  'proposed_leave_date',
  'pending_modification_uuid',
  'number_of_adults',
  'number_of_children',
  'number_of_pets',
  'group_size',
  'group_details',
] as const;

/**
 * Built from the list, so the two cannot name different fields. It selects no id, so whoever reads
 * or writes it must give the trip's cache id.
 */
export const MODIFY_TRIP_CACHE_FRAGMENT = gql`
  fragment myBooking on UserTrip {
    ${MODIFY_TRIP_FIELDS.join('\n    ')}
  }
`;

/**
 * Takes no variables, so one cached answer serves every trip.
 */
export const CancellationReasonsDocument = gql`
  query CancellationReasons {
    cancellationReasons
      @rest(type: "CancellationReasons", endpoint: "api", path: "trips/cancellation_reasons") {
      reasons
    }
  }
`;

/**
 * The UserTrip type together with the selected id lets Apollo merge the new status fields into the
 * cached trip. Without the id that trip would keep its old status.
 */
export const CancelUserTripDocument = gql`
  mutation CANCEL_USER_TRIP($id: String!, $input: String!) {
    cancelTripResult(id: $id, input: $input)
      @rest(type: "UserTrip", endpoint: "apiV2", path: "bookings/{args.id}/cancel", method: "PUT") {
      id
      can_cancel
      status
      status_title
    }
  }
`;

/**
 * Removing invite 71 from trip 5010 calls bookings/5010/remove_from_trip?invite=71. The answer
 * brings no id, so taking the invite out of the cached trip is left to the caller.
 */
export const DeleteTripInviteDocument = gql`
  mutation DELETE_TRIP_INVITE_MUTATION($bookingId: String!, $inviteId: String!) {
    deleteTripInvite(bookingId: $bookingId, inviteId: $inviteId)
      @rest(
        type: "TripInvite"
        endpoint: "apiV2"
        path: "bookings/{args.bookingId}/remove_from_trip?invite={args.inviteId}"
        method: "DELETE"
      ) {
      NoResponse
    }
  }
`;
