/*
 * Builds the full GraphQL trip record by laying derived fields over a base record that the caller
 * supplies. tripRecord finds the booking's site and land, gathers the seeded trip details, then
 * computes status flags, totals and pending changes from them. Small helpers shape the users,
 * extras and amenities inside it. Fields written as functions run when the query asks for them, so
 * their work is put off until then.
 */
import { CANCEL_POLICY, freeCancellation } from '../../data/cancelPolicy';
import { tripDetailsOf, type SeedAmenity, type SeedExtra } from '../../data/trips';
import { bookingTotalMinor } from '../../data/bookingSummary';
import { sitePosition } from '../../data/landDetails';
import { acceptedInvites } from '../../rest/tripChanges';
import type { SeedBooking } from '../../data/types';
import type { Args, GraphqlContext } from '../context';
import {
  avatarUrl,
  findSite,
  findUser,
  imageUrl,
  isPastBooking,
  money,
  shortName,
} from '../shared';

// The trip record of `me.booking`: every field the trip screen and its stored copy read.

function userRecord(context: GraphqlContext, id: string) {
  // An unknown id gives undefined rather than an error, so the record simply lacks that person.
  const user = findUser(context, id);
  return (
    user && {
      id: user.id,
      slug: user.slug,
      avatarUrl: () => avatarUrl(context, user),
      shortName: shortName(user),
      firstNameLastInitial: shortName(user),
      phone: user.phone,
    }
  );
}

/**
 * The price stays in whole currency units here, unlike the minor units that money() takes.
 */
function parkExtra(extra: SeedExtra, symbol: string) {
  return {
    id: extra.id,
    category: extra.category,
    chargeType: 'PER_UNIT',
    description: null,
    iconName: null,
    price: { amount: extra.price, symbol },
    slug: extra.slug,
    title: extra.title,
    unitName: extra.unitName,
    unitQuantityOffered: extra.unitQuantityOffered,
    photo: null,
  };
}

function amenitiesOf(list: SeedAmenity[]) {
  // Each amenity is copied, so a change to a field of the answer does not reach the seeded
  // details.
  return list.map((amenity) => ({ ...amenity }));
}

export function tripRecord(
  context: GraphqlContext,
  booking: SeedBooking,
  base: Record<string, unknown>,
) {
  const found = findSite(context, booking.siteId);
  // Without a site and its land none of the derived fields can be worked out, so the base record
  // goes back unchanged.
  if (!found) return base;
  const { land, site } = found;
  const details = tripDetailsOf(booking.id);
  // Decides, together with the status, whether the trip can still be changed or cancelled; a trip
  // whose last day is today counts as past.
  const isPast = isPastBooking(booking, context.world.today);
  // The camper entrance is the land's own coordinate; the site stands apart from it.
  const entrance = { lat: land.latitude, lng: land.longitude };
  const place = sitePosition(land, site.id);
  const position = { lat: place.latitude, lng: place.longitude };
  // The first photo of the site stands for the park as well. With no photos this is undefined, and
  // the cover photo is then left undefined too.
  const photo = site.photos[0];
  // In minor units; the checkout block below passes it to money() and divides it by 100 for the
  // amount.
  const total = bookingTotalMinor(booking, site);
  const conversation = context.world.conversations.find((c) => c.bookingId === booking.id);
  // Changing a trip needs a confirmed booking that is not past. Cancelling only needs one that is
  // not past and not already canceled, so a pending request still ahead can be cancelled but not
  // changed.
  const confirmed = booking.status === 'CONFIRMED';
  // The base is spread first, so any field below replaces one of the same name in it.
  return {
    ...base,
    booker: userRecord(context, booking.camperId),
    host: userRecord(context, land.hostId),
    extrasSummaryUrl: `bookings/${booking.id}/extras`,
    park: {
      id: land.id,
      maskedId: land.maskedId,
      fullName: land.name,
      shortName: land.name,
      coverContributedPhoto: photo && {
        id: photo.id,
        url: () => imageUrl(context, photo.path),
      },
      address: {
        line1: '12 County Road',
        cityName: land.cityName,
        zip: '94000',
        state: { abbrvName: land.stateAbbrvName },
      },
      parkSetting: {
        directions: `Follow the signs to ${land.name}.`,
        accessCode: details.accessCode,
        accessInstructions: 'Code opens the front gate.',
      },
      fireBanSetting: details.fireBan,
    },
    campground: {
      id: site.id,
      name: site.name,
      status: 'LIVE',
      isPetAllowed: true,
      campsitesConfiguration: { isDispersed: false },
      campgroundSetting: {
        checkInProcess: 'HEAD_STRAIGHT_TO_SITE',
        directions: `Drive past the gate to ${site.name}.`,
        directionsHtml: details.directionsHtml,
        accessCode: details.accessCode,
        accessInstructions: '',
        parkingInstructions: 'Park on the gravel pad.',
        isInstantBookable: site.isInstantBookable,
        minimumNights: site.minimumNights,
      },
      coordinate: position,
      drivableCoordinate: entrance,
      customRules: details.customRules.map((text, index) => ({
        id: `rule-${site.id}-${index + 1}`,
        text,
      })),
    },
    campsite: {
      id: site.id,
      name: site.name,
      siteName: site.name,
      coordinate: position,
      // Only the type OTHER selects the other amenities; every other value, or none, gives the
      // core list. As the choice hangs on the argument, one query can ask for both lists under
      // aliases.
      amenities: (args: Args) =>
        amenitiesOf(args.amenityType === 'OTHER' ? details.otherAmenities : details.coreAmenities),
    },
    contactPhone: findUser(context, land.hostId)?.phone ?? null,
    isCancelable: !isPast && booking.status !== 'CANCELED',
    isCanceled: booking.status === 'CANCELED',
    isChangeable: confirmed && !isPast,
    isPending: booking.status === 'PENDING_REQUEST',
    groupDetails: null,
    groupSize: booking.adults + booking.children,
    numberOfAdults: booking.adults,
    numberOfChildren: booking.children,
    numberOfPets: booking.pets,
    maxCapacity: site.maxCapacity,
    leaveDate: booking.endDate,
    checkInTimeFormatted: '3:00 PM',
    checkInEndTimeFormatted: '8:00 PM',
    checkOutTimeFormatted: '11:00 AM',
    hasPendingModificationRequest:
      Boolean(booking.pendingModification) || (booking.requestedExtras ?? []).length > 0,
    conversationId: conversation?.id ?? null,
    hasDiscount: false,
    // Only invites that acceptedInvites returns are listed, which is why the status can be fixed
    // as ACCEPTED.
    invites: () =>
      acceptedInvites(booking).map((invite) => ({
        id: invite.id,
        status: 'ACCEPTED',
        user: userRecord(context, invite.userId),
      })),
    shareInfo: {
      text: `Join me at ${land.name}`,
      url: `${context.origin}/trips/${booking.id}/invite`,
    },
    cancelPolicy: { description: CANCEL_POLICY.description },
    isFreeCancellationAvailable: freeCancellation(booking, context.world.today).available,
    freeCancellationCutoffTime: freeCancellation(booking, context.world.today).cutoffTime,
    bookingCheckout: {
      id: `checkout-${booking.id}`,
      camperTotalCost: { ...money(total, land.currency), amount: total / 100 },
      discount: null,
      calculatedPrice: { serviceFee: { ...money(150, land.currency), amount: 1.5 } },
    },
    extras: () => [],
    // Holds up to two entries, one for requested extras and one for new dates. The conditions
    // match those of hasPendingModificationRequest, so that flag is true exactly when this list is
    // not empty; change them together.
    bookingModificationRequests: () => [
      ...((booking.requestedExtras ?? []).length > 0
        ? [
            {
              id: `extras-${booking.id}`,
              type: 'EXTRAS',
              requestedExtras: (booking.requestedExtras ?? []).map((request) => {
                // A request for an extra that is not among the trip's details still appears, with
                // a total of 0 and no parkExtra.
                const extra = details.extras.find((candidate) => candidate.id === request.extraId);
                return {
                  quantity: request.quantity,
                  total: money(
                    Math.round((extra?.price ?? 0) * request.quantity * 100),
                    land.currency,
                  ),
                  parkExtra: extra && parkExtra(extra, land.currency.symbol),
                };
              }),
            },
          ]
        : []),
      ...(booking.pendingModification
        ? [{ id: booking.pendingModification.uuid, type: 'DATES', requestedExtras: [] }]
        : []),
    ],
    extraAvailabilities: details.extras.map((extra) => ({
      id: `availability-${extra.id}`,
      parkExtra: parkExtra(extra, land.currency.symbol),
    })),
    cfarProduct: null,
    canEditDates: confirmed && !isPast,
  };
}
