import type {
  SnackbarConfig,
  SnackbarContextValue,
} from '@/design-system/shared/snackbar/SnackbarProvider';

/**
 * Shows a list action's outcome in place of the notice still up: the host drops a call while
 * one shows, and a toast must say what the last action did (an untick after a tick, a delete
 * after a save), never the one before.
 */
export function showLatestNotice(snackbar: SnackbarContextValue, config: SnackbarConfig): void {
  snackbar.handleSnackbarPress();
  snackbar.showSnackbar(config);
}
