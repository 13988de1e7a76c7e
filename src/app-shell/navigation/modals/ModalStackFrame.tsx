import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';

import OfflineToast from '@/design-system/shared/snackbar/OfflineToast';
import { SnackbarProvider } from '@/design-system/shared/snackbar/SnackbarProvider';
import { keyboard } from '@/platform/keyboard';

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

function EscapeGoesBack({ goBack }: { goBack: () => void }) {
  keyboard.useEscapeToClose(useIsFocused(), goBack);
  return null;
}

/**
 * What each screen of a modal stack is drawn in: Escape on a hardware keyboard goes back from
 * the screen in front, as the phone's back button does (a sheet open over it closes first), and
 * from the stack's first screen closes the modal.
 */
export function modalScreenLayout({
  navigation,
  children,
}: {
  navigation: { goBack(): void };
  children: ReactElement;
}): ReactElement {
  // Before the screen in the tree, so a sheet the screen opens as it mounts is newer, and
  // takes Escape first.
  return (
    <>
      <EscapeGoesBack goBack={() => navigation.goBack()} />
      {children}
    </>
  );
}
