import { EN_US_PROFILE } from './enUSProfile';

// en-US texts: every key lives here; the other English locales hold only where they differ.
// Keys are whole dotted names. A count-dependent text is a pair: the key and the key with
// "_plural", or the keys with "_one" and "_other".
export const EN_US: Readonly<Record<string, string>> = {
  'common.cancel': 'Cancel',
  'common.showMore': 'Show more',
  'common.navigateToPreviousScreen': 'Navigate to previous screen',
  'common.perNight': '/ night',
  'common.termsOfUse': "By continuing, you agree to Orvella's",
  'common.terms': 'terms',
  'common.and': 'and',
  'common.privacyPolicy': 'privacy policy',
  'common.phoneNumber': 'Phone number',
  'common.offline.title': 'Hmmm',
  'common.offline.body': 'Looks like you’re not connected to the internet. We’ll keep trying...',
  'common.offline.noInternetConnection': 'No internet connection',

  'bottomNav.camper.explore': 'Explore',
  'bottomNav.camper.saves': 'Saves',
  'bottomNav.camper.trips': 'Trips',
  'bottomNav.camper.inbox': 'Inbox',
  'bottomNav.camper.profile': 'Profile',

  // Tab quick actions exist in en-US only.
  'quickActions.search.search': 'Search',
  'quickActions.search.searchSubtitle': 'Destinations or parks',
  'quickActions.search.addGuests': 'Add guests',
  'quickActions.search.addGuestsSubtitle': 'Adults, kids & pets',
  'quickActions.search.addDates': 'Add dates',
  'quickActions.search.setDatesSubtitle': 'Check-in & check-out',
  'quickActions.search.siteType': 'Site type',
  'quickActions.search.campingStyleSubtitle': 'Tent, RV, cabin & more',
  'quickActions.search.addFilters': 'Add filters',
  'quickActions.search.setFiltersSubtitle': 'Price, amenities & more',
  'quickActions.inbox.viewAllMessages': 'View all messages',
  'quickActions.inbox.unknown': 'unknown',
  'quickActions.trips.viewAllTrips': 'View all trips',
  'quickActions.saved.savedList': 'Saved list',
  'quickActions.saved.placeSingular': '1 place',
  'quickActions.saved.placesPlural': '{{count}} places',
  'quickActions.saved.allAlerts': 'All alerts',
  'quickActions.saved.activeAlertSingular': '1 active alert',
  'quickActions.saved.activeAlertsPlural': '{{count}} active alerts',
  'quickActions.saved.allSaves': 'All saves',
  'quickActions.profile.viewPatches': 'See your patches',

  'permissions.location.prompt': 'Turn on your location settings',
  'permissions.location.explanation':
    "We'll need your location for showing the nearest campsites closest to you.",

  'errorBoundary.oopsSomethingWentWrong': 'Oops! Something went wrong.',
  'errorBoundary.problemLogged': "We've logged the problem in our guidebook.",
  'errorBoundary.goHome': 'Go back home',
  'errorBoundary.tryAgain': 'Try again',

  'hostListing.prompts.cancellationPolicy.policyName': '{{name}} cancellation policy',
  'priceBreakdown.title': 'Price breakdown',
  'landPage.site.From': 'from',
  'landPage.site.reserveCta': 'Reserve',
  'landPage.site.addDates': 'Add dates',
  'landPage.dateGuestPicker.changeDates': 'Change dates',
  'checkout.summary.cancel.flexible':
    'If you cancel at least 24 hours before your check in day and time, you’ll receive a full refund (minus Orvella fees). If you cancel less than 24 hours before check in, there will be no refund.',
  'checkout.summary.cancel.moderate':
    'If you cancel at least 3 days before your check in day and time, you’ll receive a full refund (minus Orvella fees). If you cancel within the 3 days before check in, there will be no refund.',
  'checkout.summary.cancel.strict':
    'If you cancel at least 1 week before your check in day and time, you’ll receive a full refund (minus Orvella fees). If you cancel within the 1 week before check in, there will be no refund.',
  'checkout.summary.cancel.strict_14_days':
    'If you cancel at least 14 days before your check in day and time, you’ll receive a full refund (minus Orvella fees). If you cancel within 14 days before check in, there will be no refund.',
  'checkout.summary.cancel.strict_21_days':
    'If you cancel at least 21 days before your check in day and time, you’ll receive a full refund (minus Orvella fees). If you cancel within 21 days before check in, there will be no refund.',
  'checkout.summary.cancel.super_flexible':
    'If you cancel anytime before your check in day and time, you’ll receive a full refund (minus Orvella fees).',
  'checkout.summary.cancel.super_strict':
    'If you cancel at least 1 week before your check in day and time, you’ll receive a 50% refund (minus Orvella fees). If you cancel within 1 week before check in, there will be no refund.',
  'checkout.summary.cancel.super_strict_30_days':
    'If you cancel at least 30 days before your check in day and time, you’ll receive a 50% refund (minus Orvella fees). If you cancel within 30 days before check in, there will be no refund.',
  'checkout.summary.cancel.super_strict_no_refunds':
    'This Host does not offer refunds for cancellations.',

  'landSearch.reSearch': 'Search this area',
  'landSearch.nearCamps': '{{count}} place',
  'landSearch.nearCamps_plural': '{{count}} places',

  'signup.googleAuthCta': 'Continue with Google',
  'signup.facebookAuthCta': 'Continue with Facebook',
  'signup.logInToDiscover': 'Welcome back!',
  'signup.orLogInUsing': 'OR LOG IN USING',
  'signup.newUser': ' New user? ',
  'signup.signUp': 'Sign up',
  'signup.forgotPassword': 'Forgot password?',
  'signup.welcome': 'Sign up to discover the best outdoor stays.',
  'signup.orSignUpUsing': 'or sign up using',
  'signup.haveAnAccount': 'Have an account? ',
  'signup.signUpToHostCampers': 'Sign up to host campers on your land.',
  'signup.alreadyAHost': 'Already a host? ',
  'signup.cta': 'Create account',
  'signup.defaultErrorMessage': 'Unable to sign up at this time',
  'login.googleSignInError': 'Google Sign In Error: An error occured with status code',
  'login.defaultErrorMessage': 'Unable to login at this time',
  'login.cta': 'Log in',
  'form.emailAddress': 'Email address',
  'form.email': 'Email',
  'form.password': 'Password',
  'form.firstName': 'First name',
  'form.lastName': 'Last name',
  'form.postalCode': 'Zip code...',

  // Sign-in panel, landing screens and the sign-in sheet.
  'common.welcomeToOrvella': 'Welcome to Orvella',
  'common.continue': 'Continue',
  'common.close': 'Close',
  'common.gdprOptIn':
    'I would like to receive news, exclusive offers, and fun updates from Orvella.',
  'login.forgotPassword': 'Forgot your password?',
  'login.useDifferentMethod': 'Use a different method',
  'login.recognizedProviderSubtitle': 'You last signed into Orvella with {{provider}}',
  'login.requires2faMessage':
    'This account has extra security enabled. Continue with Google, Apple, or Facebook, or contact support to log in.',
  'login.alreadyAccount': 'Already have an account?',
  'login.loginEmail': 'Log in with your email address.',
  'login.socialUnsupported': '{{provider}} sign-in is not available on this device.',
  'signup.signupHeader': 'Sign up to discover beautiful, private campsites.',
  'signup.noAccount': "Don't have an account?",
  'signup.gotLandText': 'Own land?',
  'signup.signupToHost': 'Sign up to Host',
  ...EN_US_PROFILE,
};
