/**
 * Words that appear in place of what was expected (a failure, a field's error) are read out at
 * once: TalkBack through the live region, the browser through the alert role. Put it on the
 * words only, so a button beside them stays a control of its own.
 */
export const ANNOUNCED = {
  accessibilityRole: 'alert',
  accessibilityLiveRegion: 'polite',
  'aria-live': 'polite',
} as const;

/**
 * Words that settle in place after the user asked for them (a search's count, "no results") are
 * read out when the reader is next free: no alert, since nothing went wrong.
 */
export const POLITE = {
  accessibilityLiveRegion: 'polite',
  'aria-live': 'polite',
} as const;

/** Words that a control around them already says, or a picture that says nothing: readers pass over them. */
export const HIDDEN_FROM_READERS = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;
