import type { AlertButton, AlertModule, AlertOptions } from './types';

export * from './types';

interface ShownAlert {
  title: string;
  message: string;
  buttons: readonly AlertButton[];
  options?: AlertOptions;
}

const shown: ShownAlert[] = [];

export const alert: AlertModule = {
  show(title, message, buttons, options) {
    shown.push({ title, message, buttons, options });
  },
} satisfies AlertModule;

export const alertFake = {
  /** Every alert shown since the last reset, oldest first. */
  shown(): readonly ShownAlert[] {
    return [...shown];
  },
  latest(): ShownAlert | undefined {
    return shown[shown.length - 1];
  },
  /** Presses the button of the latest alert that carries `text`. */
  press(text: string): void {
    const button = alertFake.latest()?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No alert button "${text}"`);
    button.onPress?.();
  },
  reset(): void {
    shown.length = 0;
  },
};
