import { Modal, type ModalProps, type NativeSyntheticEvent } from 'react-native';

import { keyboard } from '@/platform/keyboard';

export type DialogProps = ModalProps & {
  /** What the dialog is, for a screen reader: usually its title. */
  name: string;
};

/**
 * The browser's modal marks itself aria-modal from its first frame, but takes the dialog role
 * only once its opening animation ends: until then a screen reader meets a nameless container
 * that claims to be modal. The role goes on as soon as the element exists; the device's modal
 * has no such element and takes its name from the screen inside.
 */
function markDialog(node: unknown) {
  const element = node as { setAttribute?: (name: string, value: string) => void } | null;
  element?.setAttribute?.('role', 'dialog');
}

/** A modal with a name the browser reads as a dialog's, from the moment it opens. */
export function Dialog({ name, ...props }: DialogProps) {
  // Escape closes the dialog as the phone's back button does, and nothing beneath it: a modal
  // screen under the dialog listens for the same key.
  keyboard.useEscapeToClose(props.visible !== false, () =>
    props.onRequestClose?.({} as NativeSyntheticEvent<unknown>),
  );
  // The browser's modal hands unknown props to its element; the device's types know no aria-label.
  const named = { 'aria-label': name } as object;
  return <Modal {...props} {...named} ref={markDialog} />;
}
