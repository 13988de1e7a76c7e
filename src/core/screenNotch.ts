import { initialWindowMetrics } from 'react-native-safe-area-context';

// A top inset taller than a plain status bar means a cut-out.
const PLAIN_STATUS_BAR_HEIGHT = 24;

/** Whether the screen has a notch, from the window's metrics at start. */
export function hasNotch(): boolean {
  return (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR_HEIGHT;
}
