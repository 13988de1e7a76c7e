/**
 * Axe rules that cannot apply to the app: they ask about a web page as a document (its
 * landmarks, its headings as a whole), which a native app's screens never have; the web build
 * shares the screens, not a document's outline. Each with its reason. Names, roles, nesting and
 * contrast are never here: a fault in them is mended in the app.
 */
export const NOT_FOR_A_NATIVE_APP: readonly { rule: string; reason: string }[] = [
  {
    rule: 'region',
    reason:
      'asks that all content sit in landmarks; a native screen has no landmarks, and its ' +
      'reader moves by element, not by region',
  },
  {
    rule: 'landmark-one-main',
    reason: 'asks for one main landmark per document; a native screen has no landmark roles',
  },
  {
    rule: 'page-has-heading-one',
    reason:
      "asks for a level-one heading per document; native headings have no levels, so a screen's " +
      'title is a heading without one',
  },
  {
    rule: 'bypass',
    reason:
      'asks for a way to skip repeated blocks of a page; a native screen is not a page read top ' +
      'to bottom, and its reader jumps by headings and controls',
  },
];

/** The list as axe's run options take it. */
export const RULES_OFF: Readonly<Record<string, { enabled: false }>> = Object.fromEntries(
  NOT_FOR_A_NATIVE_APP.map(({ rule }) => [rule, { enabled: false }]),
);
