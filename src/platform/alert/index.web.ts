import type { AlertModule } from './types';

export * from './types';

// react-native-web has no alert dialog: the browser's confirm box stands in. Its "OK" runs the
// first button that is not the cancel one, its "Cancel" the cancel button.
export const alert: AlertModule = {
  show(title, message, buttons) {
    const confirmed = window.confirm(`${title}\n\n${message}`);
    const chosen = buttons.find((button) =>
      confirmed ? button.style !== 'cancel' : button.style === 'cancel',
    );
    chosen?.onPress?.();
  },
} satisfies AlertModule;
