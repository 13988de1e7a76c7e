import { gql } from '@apollo/client';

// REST document of the user's trips. The nested `@type` names are the ones the cache's
// identity rules know ("[UserTripAmenityRules]" keeps its brackets on purpose).

export const USER_TRIP_INFO = gql`
  fragment UserTripInfo on UserTrip {
    id
    db_id
    camper_review @type(name: "UserTripCamperReview") {
      id
      status
    }
    cancel_policy_name
    cancel_explanation
    free_cancel_explanation
    is_free_cancellation_available
    can_cancel
    camper_site_cost_with_extras
    contact_email
    contact_phone
    campground @type(name: "UserTripCampground") {
      id
      campground_url
      core_amenity_data_for_rules @type(name: "[UserTripAmenityRules]") {
        description
        _id
        campground_id
        is_present
        selection_description
        sub_features
        feature @type(name: "Amenity") {
          id
        }
      }
      custom_rules @type(name: "[UserTripCustomRules]") {
        id
        text
      }
      directions
      drivable_lat
      drivable_lng
      host_details @type(name: "UserTripHostDetails") {
        email
        full_name
        first_name
        id
        phone
      }
      image_url
      instant_bookable
      is_verified
      minimum_nights
      name
      park_id
      park_name
    }
    campsite @type(name: "UserTripCampsite") {
      id
      name
      site_name
    }
    check_in_time
    check_out_time
    confirmed_group_size
    contract @type(name: "UserTripContract") {
      id
      additional_adult_fee_per_night
      additional_child_fee_per_night
      base_capacity
      max_capacity
    }
    is_dispersed_sites
    host_full_name
    leave_date
    leave_date_iso
    start_date
    start_date_iso
    nights
    share_info
    status
    status_title
    is_past
    total_price
    vehicles
    group_size
    number_of_adults
    number_of_children
    number_of_pets
    can_change_number_of_pets
    group_details
    has_discount
    has_pending_modification
    proposed_start_date
    proposed_leave_date
    pending_modification_uuid
    user @type(name: "User") {
      id
      avatar_url
      full_name
    }
    accepted_invites @type(name: "TripInvite") {
      id
      user @type(name: "User") {
        id
        avatar_url
        full_name
      }
    }
  }
`;

export const UserTripsDocument = gql`
  query UserTrips($id: String!) {
    userTrips(id: $id) @rest(type: "UserTrips", path: "users/{args.id}/trips", endpoint: "apiV2") {
      id
      upcoming @type(name: "UserTrip") {
        ...UserTripInfo
      }
      past @type(name: "UserTrip") {
        ...UserTripInfo
      }
      pending_camper_review @type(name: "PendingCamperReview") {
        id
        land_name
        host_name
        submitted_recommend
        campground_id
      }
    }
  }
  ${USER_TRIP_INFO}
`;

// The trips list: the fields of one row, read under camelCase keys, and one page of past trips.
const TRIPS_LIST_FIELDS = `
  id
  camperReview: camper_review @type(name: "UserTripCamperReview") {
    id
    status
  }
  campground @type(name: "UserTripCampground") {
    id
    imageUrl: image_url
    name
    parkName: park_name
  }
  confirmedGroupSize: confirmed_group_size
  leaveDateIso: leave_date_iso
  startDateIso: start_date_iso
  nights
  isPast: is_past
  status
  hostFullName: host_full_name
`;

export const TripsDocument = gql`
  query Trips($id: String!, $page: Int) {
    userTrips(id: $id, page: $page)
      @rest(type: "UserTrips", path: "users/{args.id}/trips?page={args.page}", endpoint: "apiV2") {
      id
      upcoming @type(name: "UserTrip") {
        ${TRIPS_LIST_FIELDS}
      }
      past @type(name: "UserTrip") {
        ${TRIPS_LIST_FIELDS}
      }
      pastPagerInfo: past_pager_info @type(name: "PastPagerInfo") {
        page
        perPage: per_page
        total
      }
    }
  }
`;
