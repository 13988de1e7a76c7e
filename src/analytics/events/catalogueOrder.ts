import { authLocationEvents } from './authLocationEvents';
import { coreEvents } from './coreEvents';
import { deeplinkEvents } from './deeplinkEvents';
import { engagementEvents } from './engagementEvents';
import { generalEvents } from './generalEvents';
import { hostListingsEvents } from './hostListingsEvents';
import { hostToolsEvents } from './hostToolsEvents';
import { landEvents } from './landEvents';
import { listingEditorPageEvents } from './listingEditorPageEvents';
import { listingEditorRvDetailsEvents } from './listingEditorRvDetailsEvents';
import { listingEditorSiteDetailsEvents } from './listingEditorSiteDetailsEvents';
import { mapEvents } from './mapEvents';
import { productEvents } from './productEvents';
import { propertyPageCampsiteEvents } from './propertyPageCampsiteEvents';
import { propertyPageLifecycleEvents } from './propertyPageLifecycleEvents';
import { searchEvents } from './searchEvents';
import { signupReviewMessagingEvents } from './signupReviewMessagingEvents';

/** Every table of these families, in the order the families are written. */
export const eventTables = {
  coreEvents,
  hostListingsEvents,
  hostToolsEvents,
  productEvents,
  signupReviewMessagingEvents,
  propertyPageLifecycleEvents,
  propertyPageCampsiteEvents,
  listingEditorPageEvents,
  listingEditorSiteDetailsEvents,
  listingEditorRvDetailsEvents,
  generalEvents,
  deeplinkEvents,
  authLocationEvents,
  searchEvents,
  mapEvents,
  landEvents,
  engagementEvents,
} as const;

/**
 * The tracking plan interleaves the host, property-page, listing-editor and product families;
 * these runs put the functions in the plan's order.
 */
const hostAndListingRuns = [
  hostListingsEvents.slice(0, 23),
  hostToolsEvents.slice(0, 6),
  hostListingsEvents.slice(23, 24),
  hostToolsEvents.slice(6, 11),
  hostListingsEvents.slice(24, 25),
  propertyPageLifecycleEvents,
  signupReviewMessagingEvents.slice(0, 5),
  propertyPageCampsiteEvents,
  listingEditorPageEvents,
  signupReviewMessagingEvents.slice(5, 6),
  productEvents.slice(0, 1),
  signupReviewMessagingEvents.slice(6, 12),
  listingEditorSiteDetailsEvents,
  signupReviewMessagingEvents.slice(12, 13),
  productEvents.slice(1, 2),
  signupReviewMessagingEvents.slice(13, 14),
  productEvents.slice(2, 3),
  listingEditorRvDetailsEvents.slice(0, 14),
  productEvents.slice(3, 4),
  listingEditorRvDetailsEvents.slice(14, 21),
];

// The engagement families run from the host's store link to the declined sign-in hint.
const engagementRuns = [
  generalEvents.slice(5, 6),
  generalEvents.slice(0, 5),
  deeplinkEvents,
  authLocationEvents.slice(0, 7),
  authLocationEvents.slice(9),
  searchEvents,
  mapEvents,
  landEvents,
  engagementEvents,
  authLocationEvents.slice(7, 9),
];

// The first family opens the catalogue, from the splash page to autocomplete's start.
export const catalogueOrder = [
  ...coreEvents,
  ...hostAndListingRuns.flat(),
  ...engagementRuns.flat(),
];
