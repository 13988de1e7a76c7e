// en-US texts; the other English locales fall back to these where they say nothing else.
export const EN_US: Readonly<Record<string, string>> = {
  'errorBoundary.oopsSomethingWentWrong': 'Oops! Something went wrong.',
  'errorBoundary.problemLogged': "We've logged the problem in our guidebook.",
  'errorBoundary.goHome': 'Go back home',
  'errorBoundary.tryAgain': 'Try again',
};
