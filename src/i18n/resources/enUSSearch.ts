// en-US texts of the search tab: the sheet, the result list, the homepage, tiles and alerts.
export const EN_US_SEARCH: Readonly<Record<string, string>> = {
  'discover.landPage.overview.empty.title': 'No exact matches',
  'discover.landPage.overview.empty.description':
    'Try removing some of your filters or adjusting your search area.',
  'discover.landPage.overview.empty.cta': 'Remove filters',
  'landSearch.results': '{{count}} result',
  'landSearch.results_plural': '{{count}} results',
  'landSearch.resultsNearby': '{{count}} result nearby',
  'landSearch.resultsNearby_plural': '{{count}} results nearby',
  'landSearch.mapArea': 'Map area',
  'landSearch.map.staticLand.notAvailable': 'Coming soon to Orvella',
  'appHomepage.staticLandOverlayText': 'Coming soon to Orvella',
  'appHomepage.moreToExplore': 'More to explore',
  'appHomepage.topSpotsForYou': 'Top spots for you',
  'appHomepage.bookAgain': 'Book again',
  'appHomepage.trending.nearPlace': 'Trending near {{place}}',
  'appHomepage.trending.inThisArea': 'Trending in this area',
  'appHomepage.trending.nearby': 'Trending nearby',
  'appHomepage.showAll': 'Show all',
  'appHomepage.upcomingTripBanner.title': 'Your upcoming trip to {{destination}}',
  'appHomepage.upcomingTripBanner.cta': 'View Trip',
  'appHomepage.filmStrip.seeMore': 'See more',
  'publicCampgroundAvailability.alertSheet.title': 'Set an alert for {{campgroundName}}',
  'publicCampgroundAvailability.alertSheet.description':
    'We’ll send you a push notification and email if {{campgroundName}} in {{parkName}} becomes available',
  'publicCampgroundAvailability.alertSheet.setAlert': 'Set alert',
  'publicCampgroundAvailability.alertSheet.snackbar.alertCreated':
    'Alert created for {{campgroundName}}. We’ll notify you if a site becomes available.',
};
