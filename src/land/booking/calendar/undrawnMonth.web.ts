import type { TextStyle } from 'react-native';

/**
 * The control stands a month it has not drawn yet in with the month's raw day text: it shows
 * nothing until the month is drawn, and screen readers pass over it, as over anything hidden.
 */
export const undrawnMonthText = { color: 'transparent', visibility: 'hidden' } as TextStyle;
