/*
 * Holds the screenshot tour's catalogue as data: the routes it opens, the roles and flags each
 * needs, and the steps that lead there, beside a list of routes it leaves out with reasons. A
 * stop's steps get one object wrapping a Playwright page, whose helpers look for visible elements
 * and wait for them. Shared road functions build on those helpers, opening a trip, land, site,
 * list or account screen, and the stops add the last taps. Each stop opens an address itself and
 * ends on a wait for something its screen shows, so no stop relies on another having run. State
 * lives only in the browser page, and the order of steps inside a stop matters.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { wheelUntil } from '../harness';
import { passPrimers, signInByEmail } from '../signInRoad';
import { dayFromToday, dismissPushReminder, pickDay } from '../stayRoad';

// Every screen and sheet the tour opens: its route in the route table
// (src/navigation/routes.ts), who sees it, and how a person gets there: an address
// the app handles, then taps. A stop that cannot be reached says why instead of a picture.

export type TourRole = 'signed-out' | 'camper' | 'host';

/**
 * The steps reach the app only through the Tour they are given, so an entry is plain data with no
 * state of its own. Route and variant together name an entry, and that pair must stay different
 * from those of the other entries.
 */
export interface TourStop {
  /** The route's path in the route table, navigators first: "Camper/LandDetails/Land". */
  route: string;
  /** Tells two pictures of one route apart (another land, a sheet open on the screen). */
  variant?: string;
  /**
   * The steps are not told which role they run under. An entry with several roles therefore has to
   * work from what the screen shows, as the search tab's road does when it tells a guest's landing
   * from a host's tabs.
   */
  roles: readonly TourRole[];
  /** Remote flags the back end serves before the app starts, for a screen behind one. */
  flags?: Readonly<Record<string, unknown>>;
  /** Opens the screen; resolves once what the screen is about shows. */
  reach(tour: Tour): Promise<void>;
}

/** Routes the tour does not open, each with the reason. */
export const UNREACHED: readonly { route: string; why: string }[] = [
  { route: 'InitLoading', why: 'shows only while the app starts, before the first screen' },
  {
    route:
      'Camper/GlobalModals/DevTools (and OtaUpdates, ErrorTesting, ReviewApp, DeeplinkShortcuts)',
    why: "reached only by holding the profile tab with the developer flag on; the tour opens the developer menu's channel screen by its link",
  },
  {
    route: 'Host/OnboardingPropertyScreen',
    why: 'opens for a host who has no property yet; the seeded host has one',
  },
  {
    route:
      'Host/ProfileHostPreview, ListingDetailInfoHostPreview, ListingDetailExtrasInfoHostPreview',
    why: "opened by the host dashboard's own pages through page messages, which the local back end's dashboard does not send",
  },
  {
    route: 'Camper/Tab/MeTab/PushNotificationPreferences',
    why: 'the browser never grants push, so its row opens the reprompt instead (pictured)',
  },
  {
    route: 'Camper/CamperPhotoUpload, Camper/CamperPhotoCaption',
    why: 'need a picked photo file: the browser has no photo library to pick from',
  },
  {
    route: 'Camper/CamperReviewCompletion',
    why: 'follows a published review; publishing changes the seed the other stops read',
  },
  {
    route: 'Camper/Tab/MeTab/CreateNewPassword, PasswordChanged',
    why: 'follow a verified password change, which changes the seeded account',
  },
  {
    route: 'Auth/Login, SignupCamper, SignupHost',
    why: 'no screen or address opens them: each sign-up screen links only to the login screen and it only to the camper sign-up; signing in runs through the email step (LoginLanding, SignupLanding)',
  },
  {
    route: 'Camper/Trips/TripGroupManagement',
    why: 'no screen or address opens it; the group is changed on TripModify (pictured)',
  },
  {
    route: 'Camper/Modals/WebView',
    why: "opened only by a collection card's link, and the local back end's collections carry none",
  },
  {
    route: 'Camper/LandDetails/LandCollage, LandCarouselFullScreen',
    why: "no control or address opens the land's plain photo grid (the pager opens only from it); the land's photos open PhotoCollage and FullScreenCarousel (pictured)",
  },
];

/**
 * The page is exposed beside the helpers because some stops need what the helpers cannot express:
 * labels and roles, frames, mouse drags, and answers swapped on the network.
 */
export interface Tour {
  page: Page;
  /**
   * Must be an absolute address that ends in a slash. Paths such as "trip/5001" are joined on with
   * nothing in between, and the offline stop parses this value as a URL to get its origin.
   */
  appUrl: string;
  /** Opens an address the app handles and waits for its first screen. */
  open(path?: string): Promise<void>;
  /** Taps the visible element with this test id. */
  tapId(id: string): Promise<void>;
  /** Taps the visible element showing exactly this text (or matching it). */
  tapText(text: string | RegExp): Promise<void>;
  /** Waits until the element with this test id (or a locator) shows. */
  shows(what: string | Locator): Promise<void>;
  /**
   * A string must equal the element's whole text, letter case included, while a pattern may match
   * any part of it. "Past" as a string does not match "Past trips"; as a pattern it does.
   */
  showsText(text: string | RegExp): Promise<void>;
}

/**
 * The helpers close over the page and keep nothing else. Playwright locators are looked up afresh
 * on each try, so a helper can be called before its element exists and still find it once the app
 * draws it.
 */
export function tourOf(page: Page, appUrl: string): Tour {
  // The filter has to come before first(). Taking the first match and then filtering would settle
  // on the earliest element in the document, and a hidden copy there would hide the visible one
  // further down. first() also keeps Playwright from failing when several visible elements share
  // the id.
  const byId = (id: string) => page.getByTestId(id).filter({ visible: true }).first();
  // Exact matching is asked for only with a string; a pattern carries its own strictness through
  // its anchors and flags. The visible filter and first() do the same work here as in the lookup
  // by test id.
  const byText = (text: string | RegExp) =>
    page
      .getByText(text, { exact: typeof text === 'string' })
      .filter({ visible: true })
      .first();
  return {
    page,
    appUrl,
    // Resolves when the page's load event fires, which can be before the app has drawn a screen,
    // so the step after it has to wait for something. Each call loads the document anew: state in
    // the app's memory is lost, while the browser's local storage stays.
    async open(path = '') {
      await page.goto(`${appUrl}${path}`);
    },
    // A Playwright click waits until the element is there, visible, still and not covered, so a
    // tap may directly follow an open or another tap with no wait between them.
    tapId: (id) => byId(id).click(),
    tapText: (text) => byText(text).click(),
    // An id gets the visible filter, but a given locator gets only first(). A caller whose locator
    // could also match a hidden copy must add the filter itself, as the stops for the inbox
    // heading do; otherwise the check may wait on the hidden one.
    shows: (what) => expect(typeof what === 'string' ? byId(what) : what.first()).toBeVisible(),
    showsText: (text) => expect(byText(text)).toBeVisible(),
  };
}

/** The push reminder a trip or conversation shows first in a browser without push. */
async function passPushReminder(tour: Tour): Promise<void> {
  // Works whether or not the reminder comes up. The locator is kept because it is used three
  // times: to wait for the reminder, to tap it, and to see it gone.
  const notNow = tour.page.getByText('Not now', { exact: true }).filter({ visible: true });
  // Waits until there is something to decide on, the reminder or the trip card. If neither shows
  // within the expect timeout, the swallowed failure lets the steps go on, since a missing
  // reminder is no error here.
  await expect(notNow.or(tour.page.getByTestId('trip-card').filter({ visible: true })).first())
    .toBeVisible()
    .catch(() => undefined);
  // isVisible answers at once and does not wait, so it is only meaningful after the wait above.
  // Asked earlier, it would say no while the page was still drawing.
  if (await notNow.isVisible()) {
    await notNow.click();
    // The caller's next tap or picture must not meet a reminder that is still closing.
    await expect(notNow).toBeHidden();
  }
}

/**
 * The trip id picks the state that is pictured: without one it opens the upcoming trip 5001, while
 * other stops pass 5003, 5005 or 5009 for a past, a pending and a cancelled trip.
 */
async function openTrip(tour: Tour, tripId = '5001'): Promise<void> {
  await tour.open(`trip/${tripId}`);
  // Playwright counts an element as visible even when another one covers it, so the card can be
  // confirmed while the reminder still lies over it. Waiting here first means a trip that fails to
  // load stops the run at this line, not inside the helper that swallows its timeout.
  await tour.shows('trip-card');
  await passPushReminder(tour);
}

/**
 * Resolves once the title shows, which says nothing yet about photos, sites or reviews. A stop
 * that needs one of those waits for it on its own.
 */
async function openLand(tour: Tour, slug = 'juniper-ridge-ranch-lnd1'): Promise<void> {
  await tour.open(`land/${slug}`);
  await tour.shows('land.title');
}

/**
 * Goes straight to site 102 by address, without passing the land's page, and takes the site's name
 * as proof that its data has arrived.
 */
async function openSite(tour: Tour): Promise<void> {
  await tour.open('land/juniper-ridge-ranch-lnd1/sites/102');
  await tour.showsText('Big Rig Pad');
}

/**
 * Starts at the app's first screen and taps the tab, so it needs a signed-in start where the tab
 * bar shows. It does not wait for the profile; the caller's next step does.
 */
async function openMe(tour: Tour): Promise<void> {
  await tour.open();
  await tour.tapId('bottomNavigator.me');
}

/**
 * Serves campers and hosts alike, because it goes by the profile address and not by a tab. It ends
 * on a wait for the account screen, so callers may tap its rows at once.
 */
async function openAccount(tour: Tour): Promise<void> {
  await tour.open('profile');
  await tour.tapText('Account');
  await tour.shows('screen.Account');
}

/**
 * Returns right after the tap. The callers follow with a wait or tap on a row of the next screen,
 * and that is what holds them until it has opened.
 */
async function openNotificationPreferences(tour: Tour): Promise<void> {
  await openAccount(tour);
  await tour.tapText('Manage notifications');
}

const CAMPER: readonly TourRole[] = ['camper'];
// The alert pages sit behind a remote flag that the back end serves off.
const ALERTS = { alerts_saved_list_native_enable: true };
/**
 * An entry with this list runs the same steps for two accounts with different data, so its final
 * check has to hold for both of them.
 */
const SIGNED_IN: readonly TourRole[] = ['camper', 'host'];
const EVERYONE: readonly TourRole[] = ['signed-out', 'camper', 'host'];
const SIGNED_OUT: readonly TourRole[] = ['signed-out'];
const HOST: readonly TourRole[] = ['host'];

/** The search tab: a signed-out guest closes the landing first; a host follows its link. */
async function browseAsGuest(tour: Tour): Promise<void> {
  // Brings any of the three roles to the search bar by looking at what the first screen turns out
  // to be. A signed-in camper may land on the search at once, in which case neither branch below
  // runs and only the last wait is left.
  await tour.open();
  const { page } = tour;
  const intro = page.getByTestId('screen.Intro');
  const hostTabs = page.getByTestId('bottomNavigator.bookings').filter({ visible: true });
  const bar = page.getByTestId('search.bar').filter({ visible: true });
  // Waits for whichever of the three possible starts appears. first() is needed because two of
  // them may be visible together, which a strict check would reject. The isVisible questions below
  // give an instant answer and rely on this wait.
  await expect(intro.or(hostTabs).or(bar).first()).toBeVisible();
  if (await intro.isVisible()) {
    await page.getByLabel('Close', { exact: true }).first().click();
    // A first visit asks about notifications, then about the position: each is closed.
    for (const close of ['notificationsPrimer.close', 'locationPrimer.close']) {
      // Either question may be left out. If the search bar is already there, the wait passes,
      // isVisible says no and the round ends without a tap; if the question is there, it is closed
      // before the next round looks for the second one.
      const primer = page.getByTestId(close).filter({ visible: true });
      await expect(primer.or(bar).first()).toBeVisible();
      if (await primer.isVisible()) await primer.click();
    }
  }
  // The search's own address opens the camping side, as a search link does.
  if (await hostTabs.isVisible()) await tour.open('search');
  // The common end of the three roads: callers may tap the bar, the chips or the filter button
  // straight after it.
  await tour.shows('search.bar');
}

/**
 * Needs the signed-out first screen, where the email field is. What follows Continue depends on
 * the address: one with an account leads to the password, a new one to the sign-up. That is why
 * the function stops here and leaves the wait to its caller.
 */
async function emailStep(tour: Tour, email: string): Promise<void> {
  await tour.open();
  await tour.page.getByLabel('Email address', { exact: true }).fill(email);
  await tour.page.getByLabel('Continue', { exact: true }).click();
}

/** The site's photo collage, from the photos at the top of its page. */
async function openSiteCollage(tour: Tour): Promise<void> {
  // Waiting for the site's name first keeps the tap from hitting a page that is still loading. The
  // label can occur more than once, so the first visible match is taken.
  await openSite(tour);
  await tour.page
    .getByLabel('Open photos', { exact: true })
    .filter({ visible: true })
    .first()
    .click();
}

/** The camper's own "Weekend escapes" list, from the Saves tab. */
async function openWeekendList(tour: Tour): Promise<void> {
  // Ends on the tap, without waiting for the list to open. Each caller then waits for or taps
  // something inside the list.
  await tour.open('savedLists');
  await tour.tapText('Weekend escapes');
}

/** The frame of a web page the app shows, by its heading. */
const pageHeading = (tour: Tour, name: string) =>
  tour.page.frameLocator('iframe').getByRole('heading', { name, exact: true });

/** A site that takes arrivals any day: its free days picked on its calendar, then Reserve. */
async function reserveSite(tour: Tour): Promise<void> {
  // Leaves the road at the tap on Reserve, because the next screen depends on who is asking: a
  // signed-out guest meets the booking's sign-in, a camper the checkout.
  await tour.open('land/juniper-ridge-ranch-lnd1/sites/104');
  await tour.showsText('Creekside Tent Site');
  await tour.tapId('site.addDates');
  // The seeded nights taken are 3, 4, 10, 11 and 12 days out.
  await pickDay(tour.page, dayFromToday(5));
  await pickDay(tour.page, dayFromToday(7));
  await tour.tapId('dates.save');
  // Waits until the dates sheet has left the document altogether, so that the tap on Reserve lands
  // on the site's page and not on a sheet that is still closing.
  await expect(tour.page.getByTestId('dates')).toHaveCount(0);
  await tour.tapId('site.reserve');
}

/** The camper's own profile, then Harper's public one from a host's note. */
async function openHarpersProfile(tour: Tour): Promise<void> {
  await tour.open('profile');
  // The label is matched exactly and contains a curly apostrophe. Typed with a straight one, it
  // would find nothing.
  await tour.page.getByLabel('Open Harper’s profile', { exact: true }).first().click();
  await tour.shows('screen.PublicCamperProfile');
}

/**
 * The entries are grouped by area for the reader only. Since each one opens its own address,
 * entries can be moved or run singly. A new entry should end on something found only on its own
 * screen, because an element also present on the screen before would let the picture be taken too
 * early.
 */
export const STOPS: readonly TourStop[] = [
  // Signed out: the sign-in flow.
  {
    route: 'Auth/Intro',
    roles: SIGNED_OUT,
    reach: (t) => t.open().then(() => t.shows('screen.Intro')),
  },
  {
    route: 'Auth/LoginLanding',
    roles: SIGNED_OUT,
    reach: async (t) => {
      await emailStep(t, 'riley.camper@example.test');
      // The password field tells this branch of the email step from the sign-up branch, which the
      // same function reaches with an unknown address.
      await expect(t.page.getByLabel('Password', { exact: true })).toBeVisible();
    },
  },
  {
    route: 'Auth/SignupLanding',
    roles: SIGNED_OUT,
    reach: async (t) => {
      await emailStep(t, 'new.camper@example.test');
      await expect(
        t.page
          .getByLabel('Password', { exact: true })
          .or(t.page.getByText(/sign up|create/i))
          .first(),
      ).toBeVisible();
    },
  },
  {
    route: 'Auth/ForgotPassword',
    roles: SIGNED_OUT,
    reach: async (t) => {
      await emailStep(t, 'riley.camper@example.test');
      await t.tapText(/forgot/i);
      await t.showsText(/reset|forgot/i);
    },
  },
  {
    route: 'Auth/ForgotPasswordConfirmation',
    roles: SIGNED_OUT,
    reach: async (t) => {
      await emailStep(t, 'riley.camper@example.test');
      await t.tapText(/forgot/i);
      // This screen's field is labelled "Email", unlike "Email address" on the step before. The
      // exact match keeps the two apart, since a loose one would accept both.
      await t.page.getByLabel('Email', { exact: true }).fill('riley.camper@example.test');
      await t.tapText('Send');
      await t.showsText('Check your inbox.');
    },
  },
  {
    route: 'Camper/GlobalModals/SusiModal',
    roles: SIGNED_OUT,
    reach: async (t) => {
      // The signed-out trips tab asks the guest to sign in.
      await browseAsGuest(t);
      // The trips tab needs an account, so tapping it as a guest is what brings up the request to
      // sign in.
      await t.tapId('bottomNavigator.trips');
      await t.tapText('Continue');
      await t.showsText('Welcome to Orvella');
    },
  },

  {
    route: 'Auth/NotificationsPrimerIntro',
    roles: SIGNED_OUT,
    reach: async (t) => {
      await t.open();
      // Repeats the first steps of the search road by hand because that road goes on to close both
      // questions. Here the first of them has to stay open for the picture.
      await t.page.getByLabel('Close', { exact: true }).first().click();
      await t.shows('notificationsPrimer.close');
    },
  },
  {
    route: 'Auth/LocationPrimerIntro',
    roles: SIGNED_OUT,
    reach: async (t) => {
      await t.open();
      await t.page.getByLabel('Close', { exact: true }).first().click();
      // The position question comes only after the notifications one is closed, so this tap is
      // what brings up the screen to be pictured.
      await t.tapId('notificationsPrimer.close');
      await t.shows('locationPrimer.close');
    },
  },

  // The search tab and its modals.
  {
    route: 'Camper/Tab/LandSearchTab',
    variant: 'results',
    roles: EVERYONE,
    reach: async (t) => {
      await browseAsGuest(t);
      await t.shows('search.resultList');
    },
  },
  {
    route: 'Camper/Tab/LandSearchTab',
    variant: 'list-open',
    roles: CAMPER,
    reach: async (t) => {
      await browseAsGuest(t);
      await t.shows('search.resultList');
      // Dragged up by its handle, the sheet covers the map.
      const handle = await t.page.getByTestId('search.sheetHandle').boundingBox();
      if (!handle) throw new Error('the sheet has no handle');
      // The middle of the handle: with x at 170 and a width of 50 this gives 195. The drag keeps
      // the same x to the end, so the movement is purely vertical.
      const x = handle.x + handle.width / 2;
      await t.page.mouse.move(x, handle.y + handle.height / 2);
      await t.page.mouse.down();
      // Thirty small moves make the drag look like a finger's. Without steps the pointer would
      // jump to the end in a single move event, which a gesture handler may not take for a drag.
      await t.page.mouse.move(x, 60, { steps: 30 });
      await t.page.mouse.up();
      // The sheet may still be moving after the button is released, so its position is read again
      // and again until the handle sits less than 200 pixels from the top. A single reading could
      // catch it half way.
      await expect
        .poll(async () => (await t.page.getByTestId('search.sheetHandle').boundingBox())?.y)
        .toBeLessThan(200);
    },
  },
  {
    route: 'Camper/Modals/SearchDestinations',
    roles: EVERYONE,
    reach: async (t) => {
      await browseAsGuest(t);
      await t.tapId('search.bar');
      await t.shows(t.page.getByRole('textbox').filter({ visible: true }));
    },
  },
  {
    route: 'Camper/Modals/SearchRouteLocationInput',
    roles: EVERYONE,
    // The road trip search sits behind a remote flag that the back end serves off.
    flags: { 'qb-search-route-with-fixed-location-input': true },
    reach: async (t) => {
      await browseAsGuest(t);
      await t.tapId('search.bar');
      // The road trip search has to be picked before its stop fields can be tapped, and the toggle
      // for it depends on the flag set above.
      await t.tapId('searchTypeToggle.1');
      await t.tapId('routeStop.0');
      await t.shows(t.page.getByRole('textbox', { name: 'Starting location' }));
    },
  },
  {
    route: 'Camper/Modals/SearchCalendar',
    roles: CAMPER,
    reach: async (t) => {
      await browseAsGuest(t);
      await t.tapId('filterChips.dates');
      await t.shows('searchCalendar.submit');
    },
  },
  {
    route: 'Camper/Modals/SearchGuests',
    roles: CAMPER,
    reach: async (t) => {
      await browseAsGuest(t);
      await t.tapId('filterChips.guests');
      await t.shows('searchGuests.search');
    },
  },
  {
    route: 'Camper/Modals/LandFilters',
    roles: EVERYONE,
    reach: async (t) => {
      await browseAsGuest(t);
      await t.tapId('search.filterButton');
      await t.shows('filters.footer.apply');
    },
  },
  {
    route: 'Camper/Modals/AmenitiesFilter',
    roles: CAMPER,
    reach: async (t) => {
      await browseAsGuest(t);
      await t.tapId('filterChips.amenities');
      await t.shows('filters.amenity.toilet');
    },
  },

  // A land and the screens over it.
  {
    route: 'Camper/LandDetails/Land',
    variant: 'multi-site',
    roles: EVERYONE,
    reach: (t) => openLand(t),
  },
  {
    route: 'Camper/LandDetails/Land',
    variant: 'single-site',
    roles: CAMPER,
    reach: (t) => openLand(t, 'cedar-hollow-cabin-lnd2'),
  },
  {
    route: 'Camper/LandDetails/Land',
    variant: 'static',
    roles: CAMPER,
    reach: (t) => openLand(t, 'granite-flats-campground-lnd3'),
  },
  {
    route: 'Camper/LandDetails/Land',
    variant: 'long-name',
    roles: CAMPER,
    reach: (t) => openLand(t, 'the-old-rectory-orchard-lnd9'),
  },
  {
    route: 'Camper/LandDetails/Land',
    variant: 'no-photos',
    roles: CAMPER,
    reach: (t) => openLand(t, 'bare-paddock-lnd10'),
  },
  {
    route: 'Camper/LandDetails/Land',
    variant: 'photos-failed',
    roles: CAMPER,
    // The rule has to be in place before the land opens, because the photos are asked for while it
    // loads. The camper's queries share one address, so the operation name in the request body
    // tells them apart. The failure is sent as an errors list with the default status 200, so it
    // arrives as a GraphQL error and not as a failed request.
    reach: async (t) => {
      // Only the land's photos fail; the land itself and its sites answer.
      await t.page.route('**/graphql/camper', (route) =>
        (route.request().postData() ?? '').includes('"operationName":"LandContributedPhotos"')
          ? route.fulfill({ json: { errors: [{ message: 'Internal server error' }] } })
          : route.continue(),
      );
      // The wait for the title inside this call proves that the land itself still loaded. The next
      // line then waits for the carousel to report its failure.
      await openLand(t);
      await t.shows('land.carousel.failed');
    },
  },
  {
    // The heart of a land already in a list: nothing is saved by opening it.
    route: 'Camper/GlobalModals/SaveToListModal',
    roles: CAMPER,
    reach: async (t) => {
      await openLand(t);
      // Looks for the heart inside the land's header only, since the id alone could match other
      // hearts on the page.
      await t.page.getByTestId('land.header').getByTestId('saved-button').click();
      await expect(
        t.page.getByRole('checkbox', { name: 'Weekend escapes', exact: true }),
      ).toBeChecked();
    },
  },
  {
    route: 'Camper/GlobalModals/PublicReviewModal',
    roles: CAMPER,
    reach: async (t) => {
      await openLand(t, 'granite-flats-campground-lnd3');
      await t.tapText('Write a review');
      // The same words were just tapped on the land's page. Looking for a heading inside the frame
      // makes sure it is the opened page that shows them, not the control behind it.
      await t.shows(pageHeading(t, 'Write a review'));
    },
  },
  {
    route: 'Camper/LandDetails/Land',
    variant: 'sites',
    roles: CAMPER,
    reach: async (t) => {
      await openLand(t);
      await t.tapId('land.floatingCta');
      await t.shows(
        t.page.getByText('Creekside Tent Site', { exact: true }).filter({ visible: true }),
      );
    },
  },
  {
    route: 'Camper/LandDetails/LandOverview',
    roles: CAMPER,
    reach: async (t) => {
      await openLand(t);
      await t.tapText('Show more');
      await t.shows('landOverview.close');
    },
  },
  {
    route: 'Camper/LandDetails/LandReviews/LandReviewsList',
    roles: CAMPER,
    reach: async (t) => {
      await openLand(t);
      await t.tapId('reviews.showAll');
      await t.shows('reviews.back');
    },
  },
  {
    route: 'Camper/LandDetails/LandMap',
    roles: CAMPER,
    reach: async (t) => {
      await openLand(t);
      await t.tapId('land.location.expand');
      await t.shows('landMap.close');
    },
  },
  {
    route: 'Camper/LandDetails/PhotoCollage',
    roles: CAMPER,
    reach: async (t) => {
      await openLand(t);
      await t.tapId('land.carousel');
      await t.shows('photoCollage.tile');
    },
  },
  {
    route: 'Camper/LandDetails/FullScreenCarousel',
    roles: CAMPER,
    reach: async (t) => {
      await openLand(t);
      await t.tapId('land.carousel');
      await t.tapId('photoCollage.tile');
      await t.shows('photoPager.back');
    },
  },
  {
    route: 'Camper/LandDetails/SiteFilter/SiteCalendar',
    roles: CAMPER,
    reach: async (t) => {
      await openLand(t);
      await t.tapId('land.floatingCta');
      await t.tapText('Add dates');
      await t.shows('dates');
    },
  },
  {
    route: 'Camper/LandDetails/SiteFilter/SiteGuestPicker',
    roles: CAMPER,
    reach: async (t) => {
      await openLand(t);
      await t.tapId('land.floatingCta');
      await t.tapId('land.siteFilters.guestPicker');
      await t.shows('guests');
    },
  },
  {
    route: 'Camper/LandDetails/SiteDetails/Site',
    roles: EVERYONE,
    reach: (t) => openSite(t),
  },
  {
    route: 'Camper/LandDetails/SiteDetails/Site',
    variant: 'long-name-failed-photo',
    roles: CAMPER,
    reach: async (t) => {
      await t.open('land/the-old-rectory-orchard-lnd9/sites/901');
      // Anchored at the start only, so the check holds without spelling out the rest of the long
      // name.
      await t.showsText(/^Far Orchard Pitch/);
    },
  },
  {
    route: 'Camper/LandDetails/SiteDetails/SiteDetailsFilter/SiteDetailsCalendar',
    roles: CAMPER,
    reach: async (t) => {
      await openSite(t);
      await t.tapId('site.addDates');
      await t.shows('dates.save');
    },
  },
  {
    route: 'Camper/LandDetails/SiteDetails/SiteDetailsFilter/SiteDetailsGuestPicker',
    roles: CAMPER,
    reach: async (t) => {
      await openSite(t);
      await t.tapId('site.footer.guests');
      await t.shows('guests.save');
    },
  },
  {
    route: 'Camper/LandDetails/SiteDetails/SiteDetailsOverview',
    roles: CAMPER,
    reach: async (t) => {
      await openSite(t);
      await t.tapText('Show more');
      await t.shows('siteOverview.close');
    },
  },
  {
    route: 'Camper/LandDetails/SiteDetails/SiteReviews/SiteReviewsList',
    roles: CAMPER,
    reach: async (t) => {
      // The one site of a single-site land holds all of its reviews, enough to show them.
      await t.open('land/cedar-hollow-cabin-lnd2/sites/201');
      // Waits for the site's details before going on to the reviews, which sit on the same page.
      await t.shows('land.siteDetails');
      await t.tapId('reviews.showAll');
      await t.shows('siteReviews.back');
    },
  },
  {
    route: 'Camper/LandDetails/SiteDetails/SiteDetailsCollage',
    roles: CAMPER,
    reach: async (t) => {
      await openSiteCollage(t);
      await t.shows('photoCollage.tile');
    },
  },
  {
    route: 'Camper/LandDetails/SiteDetails/SiteDetailsCarouselFullScreen',
    roles: CAMPER,
    reach: async (t) => {
      await openSiteCollage(t);
      await t.tapId('photoCollage.tile');
      await t.shows('photoPager.back');
    },
  },
  {
    // Reserve, signed out: the booking's own sign-in comes first.
    route: 'Camper/LandDetails/SiteDetails/BookingAuth',
    roles: SIGNED_OUT,
    reach: async (t) => {
      await reserveSite(t);
      await t.shows('bookingAuth');
    },
  },
  {
    // A checkout is only opened here, never paid.
    route: 'Camper/LandDetails/Booking',
    roles: CAMPER,
    reach: async (t) => {
      await reserveSite(t);
      // The frame is looked up inside the checkout's own element. A frame locator must match
      // exactly one frame, so a plain search for an iframe would fail if the page held a second
      // one.
      await t.shows(
        t.page
          .frameLocator('[data-testid="booking.checkout"] iframe')
          .getByRole('heading', { name: 'Dates' }),
      );
    },
  },

  // Saves.
  {
    route: 'Camper/Tab/SavesTab/SavedLists',
    roles: SIGNED_IN,
    reach: async (t) => {
      await t.open('savedLists');
      // Either list name will do, because this entry runs for the camper and for the host, and the
      // two accounts need not have the same lists.
      await t.showsText(/Weekend escapes|Hosts we love/);
    },
  },
  {
    route: 'Camper/Tab/SavesTab/SavedList',
    roles: CAMPER,
    reach: async (t) => {
      await openWeekendList(t);
      await t.shows('saved-list.map-button');
    },
  },
  {
    route: 'Camper/SavedListMap',
    roles: CAMPER,
    reach: async (t) => {
      await openWeekendList(t);
      await t.tapId('saved-list.map-button');
      await t.shows('saved-list-map.close');
    },
  },
  {
    route: 'Camper/GlobalModals/EditListModal',
    roles: CAMPER,
    reach: async (t) => {
      await openWeekendList(t);
      await t.tapId('saved-list.edit');
      await t.shows('edit-list.save');
    },
  },
  {
    // The list's public campground opens the web site's page of it.
    route: 'Camper/PublicLandWebView',
    roles: CAMPER,
    reach: async (t) => {
      await openWeekendList(t);
      await t.tapText('Tumalo State Campground');
      await t.shows(pageHeading(t, 'Tumalo State Campground'));
    },
  },
  {
    route: 'Camper/GlobalModals/ChannelSurfing',
    roles: CAMPER,
    // The developer menu sits behind a remote flag that the back end serves off.
    flags: { 'qb-dev-menu': true },
    reach: async (t) => {
      await t.open('channel-surf');
      await t.showsText('Channel Surfing');
      await t.showsText('staging');
    },
  },
  {
    route: 'Camper/Tab/SavesTab/AlertsList',
    roles: CAMPER,
    flags: ALERTS,
    reach: async (t) => {
      await t.open('savedLists');
      await t.tapId('saved-lists.all-alerts');
      await t.showsText('Create alert');
    },
  },
  {
    route: 'Camper/Tab/SavesTab/AlertCreate',
    roles: CAMPER,
    flags: ALERTS,
    reach: async (t) => {
      await t.open('savedLists');
      await t.tapId('saved-lists.all-alerts');
      await t.tapId('alerts.create');
      // Alerts are made on the web's page, inside the app's web view.
      await t.shows(pageHeading(t, 'Availability alerts'));
    },
  },
  {
    route: 'Camper/Tab/SavesTab/AlertDetails',
    roles: CAMPER,
    flags: ALERTS,
    reach: async (t) => {
      await t.open('savedLists');
      await t.tapId('saved-lists.all-alerts');
      // Opens the first visible alert whatever its status, and accepts both spellings of the
      // cancelled one.
      await t.tapText(/Active|Canceled|Cancelled|Past/);
      // The alert's page is the web's, inside the app's web view.
      await t.shows(t.page.frameLocator('iframe').getByText(/^Alert /));
    },
  },

  // Trips.
  {
    route: 'Camper/Tab/TripsTab',
    roles: SIGNED_IN,
    reach: async (t) => {
      await t.open('trips');
      await t.showsText('Upcoming');
    },
  },
  {
    route: 'Camper/Tab/TripsTab',
    variant: 'past',
    roles: CAMPER,
    reach: async (t) => {
      await t.open('trips');
      await t.tapText('Past');
      // A card must be on screen before the scrolling starts; otherwise the wheel would turn over
      // a list that is still empty.
      await t.shows('trips-item-card');
      // Down to the last past stays: one still owing its review, one reviewed.
      const reviewed = t.page.getByTestId('trips-item-card').filter({ hasText: 'Granite Flats' });
      // Done once the card's lower edge lies above 850 pixels from the top of the viewport: y 700
      // with height 140 gives 840 and ends it, y 720 gives 860 and does not. A card that cannot be
      // measured yet counts as not there, so the scrolling goes on.
      await wheelUntil(t.page, async () => {
        const box = await reviewed.boundingBox().catch(() => null);
        return box !== null && box.y + box.height < 850;
      });
    },
  },
  { route: 'Camper/Trips/Trip', variant: 'upcoming', roles: CAMPER, reach: (t) => openTrip(t) },
  {
    route: 'Camper/Trips/Trip',
    variant: 'pending-request',
    roles: CAMPER,
    reach: (t) => openTrip(t, '5005'),
  },
  {
    route: 'Camper/Trips/Trip',
    variant: 'cancelled',
    roles: CAMPER,
    reach: (t) => openTrip(t, '5009'),
  },
  { route: 'Camper/Trips/Trip', variant: 'past', roles: CAMPER, reach: (t) => openTrip(t, '5003') },
  {
    route: 'Camper/Modals/HostRules',
    roles: CAMPER,
    reach: async (t) => {
      await openTrip(t);
      // Exact text with a straight apostrophe, unlike the curly one in the profile label used
      // further up.
      await t.tapText("Host's rules");
      await t.showsText(/Pack out what you pack in/);
    },
  },
  {
    route: 'Camper/Modals/Amenities',
    roles: CAMPER,
    reach: async (t) => {
      await openTrip(t);
      await t.tapText('Amenities');
      await t.showsText('Potable water');
    },
  },
  {
    route: 'Camper/Modals/ReservationDetails',
    roles: CAMPER,
    reach: async (t) => {
      await openTrip(t);
      await t.tapText('Modify trip');
      await t.showsText('Modify booking');
    },
  },
  {
    route: 'Camper/Trips/TripModify',
    roles: CAMPER,
    reach: async (t) => {
      await openTrip(t);
      await t.tapText('Modify trip');
      // This second tap is on the sheet that the stop before it pictures, so the road to the
      // change screen runs through that sheet.
      await t.tapText('Modify booking');
      await t.shows('modify.adults.increase');
    },
  },
  {
    route: 'Camper/Trips/TripCancel',
    roles: CAMPER,
    reach: async (t) => {
      await openTrip(t);
      await t.tapText('Cancel trip');
      await t.showsText('Select a reason');
    },
  },
  {
    route: 'Camper/Modals/ArrivalDirections',
    roles: CAMPER,
    reach: async (t) => {
      await openTrip(t);
      await t.tapText('Get directions');
      await t.shows('directions.address');
    },
  },
  {
    route: 'Camper/Modals/TripGuestManagement',
    roles: CAMPER,
    reach: async (t) => {
      await openTrip(t);
      await t.tapText('Invite friends');
      await t.showsText('Yourself');
    },
  },
  {
    // A trip link may ask for the extras at once.
    route: 'Camper/Trips/TripExtrasSummary',
    roles: CAMPER,
    reach: async (t) => {
      // Opens the address directly and not through the trip helper, because the extras open at
      // once and there is no trip card to wait for first.
      await t.open('trip/5001?openExtras=true');
      await t.shows(pageHeading(t, 'Add extras to your trip'));
    },
  },
  {
    // Started offline after an online run, the app opens the next trip from its device copies.
    route: 'Camper/GlobalModals/TripModal',
    variant: 'offline-start',
    roles: CAMPER,
    reach: async (t) => {
      // The first, online run exists only to fill the device's storage. The offline run further
      // down shows what this one has left there.
      await t.open();
      await t.shows('land.search');
      // The network may be cut only after the trips have been written to storage, and this waits
      // for at least three of them. While the entry is missing, or holds no trips, the count is 0
      // and the check is simply run again.
      await t.page.waitForFunction(() => {
        const text = localStorage.getItem('ov.async:TripStore');
        const stored = text ? (JSON.parse(text) as { state?: { persistedTrips?: object } }) : {};
        return Object.keys(stored.state?.persistedTrips ?? {}).length >= 3;
      });
      // An init script takes effect from the next load on and runs before the page's own scripts,
      // so the app finds itself offline from its very first look. The getter goes on the prototype
      // because onLine is a read-only property defined there.
      await t.page.addInitScript({
        content: "Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });",
      });
      // The build still loads from its own server; nothing else answers.
      const app = new URL(t.appUrl).origin;
      await t.page.route(
        (url) => url.origin !== app,
        (route) => route.abort('internetdisconnected'),
      );
      // This second load must come after the init script and the blocking rule, or the app would
      // start online again. The stored trips outlive it, since local storage belongs to the origin
      // and the page stays in the same browser context.
      await t.open();
      await t.showsText('Upcoming trip');
      // The reminder is put away before the last check, so that it does not cover the trip in the
      // picture.
      await dismissPushReminder(t.page);
      await t.showsText('Available offline');
    },
  },

  // Messages.
  {
    route: 'Camper/Tab/MessagesTab/MessageThreads',
    roles: SIGNED_IN,
    reach: async (t) => {
      await t.open('inbox');
      await t.shows(
        t.page.getByRole('heading', { name: 'Inbox', exact: true }).filter({ visible: true }),
      );
    },
  },
  {
    route: 'Camper/MessageThread',
    roles: CAMPER,
    reach: async (t) => {
      await t.open('inbox/7001');
      await t.showsText('Yes, park beside the barn.');
      await passPushReminder(t);
    },
  },
  {
    route: 'Camper/GlobalModals/PhotoViewer',
    roles: CAMPER,
    reach: async (t) => {
      await t.open('inbox/7001');
      // The reminder has to be gone before the photo is tapped, since a click on a covered element
      // waits until it times out.
      await passPushReminder(t);
      await t.tapId('message-photo');
      await t.shows('photo-viewer');
    },
  },

  // Reviews.
  {
    route: 'Camper/CamperReviewSheet',
    roles: CAMPER,
    reach: async (t) => {
      await t.open('camper_reviews/cr-5003');
      await t.showsText(/How was your trip/);
    },
  },
  {
    route: 'Camper/GlobalModals/AddAReviewModal',
    roles: CAMPER,
    reach: async (t) => {
      await t.open('add_a_review');
      // The app starts before it opens the modal: wait for the page inside it.
      await t.shows(t.page.frameLocator('iframe').getByText('Add a review', { exact: true }));
    },
  },
  {
    // Avery's review runs on the web host's page; the prompt after her sign-in opens it.
    route: 'Camper/CamperReview',
    roles: SIGNED_OUT,
    reach: async (t) => {
      await t.open();
      await signInByEmail(t.page, 'avery.pages@example.test');
      // The order follows the app: signing in, then the first-visit questions, and only then the
      // prompt about the trip, whose Okay button opens the review page.
      await passPrimers(t.page);
      await t.showsText('How was your trip to Red Gum Creek?');
      await t.page.getByRole('button', { name: 'Okay', exact: true }).click();
      await t.shows(pageHeading(t, 'Review your trip'));
    },
  },

  // Me.
  {
    route: 'Camper/Tab/MeTab/Profile',
    roles: CAMPER,
    reach: async (t) => {
      await openMe(t);
      await t.shows('screen.Profile');
    },
  },
  {
    route: 'Camper/Tab/MeTab/ProfileCampingStyle',
    roles: CAMPER,
    reach: async (t) => {
      await t.open('profile');
      await t.tapText('Set camping style');
      await t.showsText('Rig');
    },
  },
  {
    route: 'Camper/Tab/MeTab/RvDetails',
    roles: CAMPER,
    reach: async (t) => {
      await t.open('profile');
      await t.tapText('Set camping style');
      await t.tapText('Rig');
      await t.shows('screen.RvDetails');
    },
  },
  {
    route: 'Camper/Tab/MeTab/Badges',
    roles: CAMPER,
    reach: async (t) => {
      await t.open('profile');
      await t.tapText('View all patches');
      await t.shows(t.page.getByRole('heading', { name: 'Patches' }));
    },
  },
  {
    route: 'Camper/Modals/Badge',
    roles: CAMPER,
    reach: async (t) => {
      await t.open('profile');
      await t.tapText('View all patches');
      // The label begins with the patch's name and a comma, with more text after it, so the
      // pattern fixes only the start. More than one element may match, and the last in the
      // document is taken. This locator has no visible filter of its own.
      await t.page
        .getByLabel(/^First night, /)
        .last()
        .click();
      await t.showsText(/^PATCH EARNED ON /);
    },
  },
  {
    // A park's patch asks for the park's review questionnaire.
    route: 'Camper/GlobalModals/PublicReviewQuestionnaireModal',
    roles: CAMPER,
    reach: async (t) => {
      await t.open('profile');
      await t.tapText('View all patches');
      await t.page
        .getByLabel(/^Yosemite, /)
        .last()
        .click();
      await t.tapText('Log a trip to earn this patch');
      await t.shows(pageHeading(t, 'Review questionnaire'));
    },
  },
  {
    route: 'Camper/GlobalModals/ProfileWrittenReviews',
    roles: CAMPER,
    reach: async (t) => {
      await openMe(t);
      await t.tapText('Reviews');
      await t.shows('screen.WrittenReviews');
    },
  },
  {
    route: 'Camper/GlobalModals/ProfileHostReviews',
    roles: CAMPER,
    reach: async (t) => {
      await openMe(t);
      // The count is left open and the plural is optional, so both "Show all 1 review" and "Show
      // all 12 reviews" match, while the anchors keep out longer texts.
      await t.tapText(/^Show all \d+ reviews?$/);
      await t.shows('profile.hostReviewsSheet');
    },
  },
  {
    route: 'Camper/GlobalModals/PublicCamperProfile',
    roles: CAMPER,
    reach: openHarpersProfile,
  },
  {
    route: 'Camper/GlobalModals/PublicCamperReviews',
    roles: CAMPER,
    reach: async (t) => {
      await openHarpersProfile(t);
      // The figures on the profile share one test id, so the text picks out the one for reviews.
      // There is no first() here: exactly one visible match is expected, and a second would make
      // the click fail.
      await t.page
        .getByTestId('publicProfile.stat')
        .filter({ visible: true, hasText: /Reviews?$/ })
        .click();
      await t.shows('screen.WrittenReviews');
    },
  },
  { route: 'Camper/Tab/MeTab/Settings', roles: SIGNED_IN, reach: openAccount },
  {
    route: 'Camper/Tab/MeTab/NotificationPreferences',
    roles: SIGNED_IN,
    reach: async (t) => {
      await openNotificationPreferences(t);
      await t.showsText('Email notifications');
    },
  },
  {
    route: 'Camper/Tab/MeTab/EmailNotificationPreferences',
    roles: SIGNED_IN,
    reach: async (t) => {
      await openNotificationPreferences(t);
      await t.tapText('Email notifications');
      await t.shows(t.page.getByRole('switch', { name: 'Orvella newsletter' }));
    },
  },
  {
    // Push is not granted in the browser: the push row asks for it first.
    route: 'Camper/Tab/MeTab/NotificationsReprompt',
    roles: SIGNED_IN,
    reach: async (t) => {
      await openNotificationPreferences(t);
      await t.tapText('Push notifications');
      await t.showsText('Enable push notifications');
    },
  },
  {
    route: 'Camper/Tab/MeTab/SMSNotificationPreferences',
    roles: SIGNED_IN,
    reach: async (t) => {
      await openNotificationPreferences(t);
      // The row may be called SMS or Text notifications. The anchors keep the pattern from
      // matching a longer sentence that mentions either.
      await t.tapText(/^(SMS|Text) notifications$/);
      await t.shows(t.page.getByRole('switch').filter({ visible: true }));
    },
  },
  {
    route: 'Camper/Tab/MeTab/DeleteAccount',
    roles: CAMPER,
    reach: async (t) => {
      await openAccount(t);
      await t.tapText('Delete your account');
      // The row tapped above reads "Delete your account". With exact matching it cannot stand in
      // for this text, so the check passes only when the wording of the opened screen shows.
      await t.showsText('Delete account');
    },
  },
  {
    route: 'Camper/Tab/MeTab/AdvancedSettings',
    roles: SIGNED_IN,
    reach: async (t) => {
      await openAccount(t);
      await t.tapText('Advanced settings');
      await t.showsText('Haptic feedback');
    },
  },
  {
    route: 'Camper/Tab/MeTab/VerifyPassword',
    roles: SIGNED_IN,
    reach: async (t) => {
      await openAccount(t);
      await t.tapText('Reset password');
      // The full stop belongs to the text on the screen; without it the exact match would fail.
      await t.showsText('Verify Password.');
    },
  },
  {
    // A staff member's hand-off link, with one of the back end's one-time codes (each stop has a
    // fresh back end, so the code is unused); the picture stops before it is confirmed.
    route: 'ImpersonationHandoff',
    roles: CAMPER,
    reach: async (t) => {
      await t.open('app/handoff?token=local-handoff-host');
      await t.shows(t.page.getByLabel('Start impersonating', { exact: true }));
    },
  },
  {
    route: 'Camper/ContactSupport',
    roles: CAMPER,
    reach: async (t) => {
      // A conversation's menu reports the conversation to support.
      await t.open('inbox/7001');
      await passPushReminder(t);
      await t.tapId('conversation-menu');
      await t.tapText('Report');
      await t.shows(t.page.frameLocator('iframe').getByText('Submit a request'));
    },
  },

  // The host's side.
  {
    route: 'Host/Tab/BookingsTab',
    roles: HOST,
    reach: async (t) => {
      await t.open();
      // Picks the frame by a part of its address, because a host's tabs each show a dashboard page
      // in a frame. A bare iframe selector would fail as soon as two such frames were in the
      // document.
      await t.shows(
        t.page.frameLocator('iframe[src*="dashboard/bookings"]').getByText(/Signed in as/),
      );
    },
  },
  {
    route: 'Host/Tab/CalendarTab',
    roles: HOST,
    reach: async (t) => {
      await t.open();
      await t.tapId('bottomNavigator.calendar');
      // Any heading in the calendar's frame is enough, since the frame's address already says
      // which page it is.
      await t.shows(t.page.frameLocator('iframe[src*="dashboard/calendar"]').getByRole('heading'));
    },
  },
  {
    route: 'Host/Tab/MessagesTab/MessageThreads',
    roles: HOST,
    reach: async (t) => {
      await t.open();
      await t.tapId('bottomNavigator.inbox');
      await t.shows(
        t.page.getByRole('heading', { name: 'Inbox', exact: true }).filter({ visible: true }),
      );
    },
  },
  {
    route: 'Host/MessageThread',
    roles: HOST,
    reach: async (t) => {
      await t.open();
      await t.tapId('bottomNavigator.inbox');
      await t.tapId('inbox-conversation-7003');
      // Passed before the message is looked for, so the reminder is out of the way when the
      // picture is taken.
      await passPushReminder(t);
      await t.shows(
        t.page.getByText('Arriving around 6pm.', { exact: true }).filter({ visible: true }),
      );
    },
  },
  {
    route: 'Host/Tab/ListingsTab',
    roles: HOST,
    reach: async (t) => {
      await t.open();
      await t.tapId('bottomNavigator.property');
      await t.shows(
        t.page.frameLocator('iframe[src*="dashboard/properties"]').getByText(/Signed in as/),
      );
    },
  },
  {
    route: 'Host/Tab/MeTab/HostProfile',
    roles: HOST,
    reach: async (t) => {
      await t.open();
      await t.tapId('bottomNavigator.me');
      // The year or date after these words is left open, so the check does not depend on when the
      // host joined.
      await t.showsText(/^Host since /);
    },
  },
];
