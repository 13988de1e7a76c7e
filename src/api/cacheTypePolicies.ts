import type { FieldPolicy, TypePolicies, TypePolicy } from '@apollo/client';
import { relayStylePagination } from '@apollo/client/utilities';

import { possibleTypesResult } from '@/generated/graphql';

type KeyFieldsFunction = Extract<
  NonNullable<TypePolicy['keyFields']>,
  (...args: never[]) => unknown
>;

type Part = string | number;

function isPart(value: unknown): value is Part {
  return typeof value === 'string' || typeof value === 'number';
}

function partOf(
  object: Readonly<Record<string, unknown>>,
  path: readonly string[],
): Part | undefined {
  let value: unknown = object;
  for (const key of path) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return isPart(value) ? value : undefined;
}

/**
 * An identity "<type>:<part><separator><part>..." with each part as plain text. When a part
 * is missing the object gets no identity and stays embedded: building "Land:undefined" would
 * merge unrelated objects into one entity.
 */
function identity(
  typename: string,
  paths: readonly (readonly string[])[],
  separator = '_',
): KeyFieldsFunction {
  return (object) => {
    const parts = paths.map((path) => partOf(object, path));
    if (parts.some((part) => part === undefined)) return false;
    return `${typename}:${parts.join(separator)}`;
  };
}

/** Answers a field from the entity of `typename` whose id is the field's `id` argument. */
function entityById(typename: string): FieldPolicy {
  return {
    read: (_, { args, toReference }) => {
      const id: unknown = args?.id;
      return isPart(id) ? toReference({ __typename: typename, id }) : undefined;
    },
  };
}

// Booking messages share ids across kinds, so their own `type` goes into the identity.
const bookingMessage = (typename: string) => identity(typename, [['type'], ['id']], ':');

/**
 * The identity of every type without a rule of its own: the type name, ":" and the `id` (or
 * the `_id` when there is no `id`), a number in decimal digits and anything else as JSON, so a
 * text id stands in double quotes ("UserTrip:\"abc\""). No id: the object stays embedded.
 */
export const dataIdFromObject: KeyFieldsFunction = (object) => {
  const { __typename: typename } = object;
  if (typeof typename !== 'string') return undefined;
  const id = object.id ?? object._id;
  if (id === undefined || id === null) return undefined;
  return `${typename}:${typeof id === 'number' ? String(id) : JSON.stringify(id)}`;
};

/**
 * The cache's per-type rules; types not listed here take `dataIdFromObject`.
 */
export const typePolicies: TypePolicies = {
  AuthenticationPayload: { keyFields: identity('AuthenticationPayload', [['user', 'id']]) },
  PredictionStructuredFormat: {
    keyFields: identity('PredictionStructuredFormat', [['main_text'], ['secondary_text']]),
  },
  // Amenity rules of two campgrounds may share an `_id`.
  '[UserTripAmenityRules]': {
    keyFields: identity('[UserTripAmenityRules]', [['_id'], ['campground_id']]),
  },
  SaveHeartInfo: { keyFields: identity('SaveHeartInfo', [['campground', 'id']]) },
  BookingRequestMessage: { keyFields: bookingMessage('BookingRequestMessage') },
  BookingMessage: { keyFields: bookingMessage('BookingMessage') },
  BookingModificationRequestMessage: {
    keyFields: bookingMessage('BookingModificationRequestMessage'),
  },
  BookingModificationMessage: { keyFields: bookingMessage('BookingModificationMessage') },
  // Map data writes fragments to "Land:<id>", so lands and users use the plain id.
  Land: { keyFields: identity('Land', [['id']]) },
  User: { keyFields: identity('User', [['id']]) },
  Query: {
    fields: {
      // One trip, trip list or saved-list set is answered from its entity, whichever
      // operation brought it in.
      userTrip: entityById('UserTrip'),
      userTrips: entityById('UserTrips'),
      userSaveLists: entityById('UserSaveLists'),
    },
  },
  AuthenticatedUser: {
    fields: {
      conversation: entityById('Conversation'),
      // Each preference screen fetches its own flags; merging keeps the others.
      userPreferences: { merge: true },
    },
  },
  Park: {
    fields: {
      bookings: relayStylePagination(['fromDate', 'toDate', 'sortBy', 'order', 'status', 'year']),
    },
  },
  Campground: { fields: { campsites: { merge: false } } },
  LandResult: { fields: { lands: { merge: true } } },
};

/** The main schema's abstract types, plus the filter union the cache alone knows. */
export const cachePossibleTypes: Record<string, string[]> = {
  ...possibleTypesResult.possibleTypes,
  filters: ['MultiSelectToggleFilter', 'SingleToggleFilter'],
};
