import { Alert } from 'react-native';

import type { AlertModule } from './types';

export * from './types';

export const alert: AlertModule = {
  show(title, message, buttons, options) {
    Alert.alert(
      title,
      message,
      buttons.map((button) => ({ ...button })),
      options,
    );
  },
} satisfies AlertModule;
