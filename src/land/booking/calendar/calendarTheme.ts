import type { Theme as CalendarControlTheme } from 'react-native-calendars/src/types';

import { TARPLINE_FONT_FAMILY } from '@/design-system/tarpline/Text';
import { fonts } from '@/platform/fonts';

/** The control's theme plus its per-component style overrides ("stylesheet.day.period"). */
export type CalendarTheme = CalendarControlTheme & {
  [override: `stylesheet.${string}`]: Record<string, object>;
};

const FONT_FAMILY = fonts.fontFamily(TARPLINE_FONT_FAMILY);

/** The look every calendar of the app shares. */
export const calendarTheme: CalendarTheme = {
  textDayFontFamily: FONT_FAMILY,
  textDayHeaderFontFamily: FONT_FAMILY,
  textMonthFontFamily: FONT_FAMILY,
  textDayHeaderFontSize: 20,
  textMonthFontSize: 20,
  dayTextColor: 'black',
  arrowColor: 'black',
  todayTextColor: 'black',
};
