// Least form of the icon vocabulary: the names the app shell draws. The icon-set work gives
// the whole table with its markup.
export const ICONS = {
  ACCOM: { TENT: 'tent' },
  UI: {
    SEARCH: 'search',
    HEART_FILL: 'heart-fill',
    INBOX: 'inbox',
    PERSON: 'person',
    CALENDAR_WEEK_FILL: 'calendar-week-fill',
    FILTER: 'filter',
    BELL_FILL: 'bell-fill',
    STAR_FILL: 'star-fill',
    INFO_FILL: 'info-fill',
    LIGHTBULB_FILL: 'lightbulb-fill',
  },
} as const;

export type IconName = string;
