/**
 * Colour pairs the design names outright. Axe's contrast rule flags them, but they stay as the
 * design gives them; the check passes over exactly these pairs and mends every other one.
 * Colours are lower-case hex, as axe reports a contrast node's foreground and background.
 */
export const DESIGN_COLOUR_PAIRS: readonly {
  foreground: string;
  background: string;
  where: string;
  reason: string;
}[] = [
  {
    foreground: '#ffffff',
    background: '#e0662b',
    where: 'primary buttons',
    reason: 'the primary button is white on brand1.500',
  },
  {
    foreground: '#e0662b',
    background: '#ffffff',
    where: 'the tab bar: the focused tab',
    reason: "the focused tab's icon and label are brand1.500",
  },
  {
    foreground: '#ffffff',
    background: '#00b579',
    where: 'calendars: the picked days',
    reason: 'the selected days are seafoam step 6 (#00B579) with white numbers',
  },
  {
    foreground: '#ffffff',
    background: '#00c585',
    where: "the style system's filled primary buttons and chips",
    reason: "the style system's filled primary intent is white on primary.500 (#00C585)",
  },
  {
    foreground: '#ffffff',
    background: '#898989',
    where: "result tiles: the photo strip's see-more square before its blurred photo comes",
    reason:
      "the see-more square is white titleS text on the design's 40 % black veil over its grey",
  },
  {
    foreground: '#3c3c3c',
    background: '#f27e7f',
    where: 'the maintenance banner over the search and the sign-in screens',
    reason: 'the banner is a headingXs text in surface.800 (#3C3C3C) on danger.300 (#F27E7F)',
  },
  {
    foreground: '#979797',
    background: '#ffffff',
    where: "the style system's picker: the header over its list of choices",
    reason: "the picker's list header is an overline in surface.600 (#979797) on white",
  },
];
