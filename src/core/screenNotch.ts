import { initialWindowMetrics } from 'react-native-safe-area-context';

// The status bar of a screen without a notch; a taller top inset means a notch or a cut-out.
const PLAIN_STATUS_BAR_HEIGHT = 24;

/** Whether the device's screen has a notch, as its first window measured it. */
export function hasScreenNotch(): boolean {
  return (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR_HEIGHT;
}
