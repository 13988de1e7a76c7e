import { type ReactNode } from 'react';

import OfflineToast from '@/design-system/shared/snackbar/OfflineToast';
import { SnackbarProvider } from '@/design-system/shared/snackbar/SnackbarProvider';

/** A modal stack's own snackbar host and offline toast, so both show inside the modal. */
export function ModalStackFrame({ children }: { children: ReactNode }) {
  return (
    <SnackbarProvider>
      <OfflineToast />
      {children}
    </SnackbarProvider>
  );
}

export const MODAL_TRANSITION_MS = 350;
