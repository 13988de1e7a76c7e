import type { AlertModule } from './types';

export * from './types';

// react-native-web has no alert dialog: the browser's confirm box stands in. Its "OK" runs the
// first button that is not the cancel one, its "Cancel" the cancel button. A dialog that cannot
// be dismissed and has no cancel button is a plain alert whose "OK" runs the first button.
export const alert: AlertModule = {
  show(title, message, buttons, options) {
    if (options?.cancelable === false && !buttons.some((button) => button.style === 'cancel')) {
      window.alert(`${title}\n\n${message}`);
      buttons[0]?.onPress?.();
      return;
    }
    const confirmed = window.confirm(`${title}\n\n${message}`);
    const chosen = buttons.find((button) =>
      confirmed ? button.style !== 'cancel' : button.style === 'cancel',
    );
    chosen?.onPress?.();
  },
} satisfies AlertModule;
