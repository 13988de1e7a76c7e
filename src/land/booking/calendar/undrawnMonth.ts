import type { TextStyle } from 'react-native';

/**
 * The control stands a month it has not drawn yet in with the month's raw day text: it shows
 * nothing until the month is drawn. The browser also keeps it from screen readers
 * (`undrawnMonth.web.ts`).
 */
export const undrawnMonthText: TextStyle = { color: 'transparent' };
