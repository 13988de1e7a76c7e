import { notificationsTokenReceived } from '@/analytics/events/eventFunctions';

type SetToken = (token: string | null) => void;

// The one notifications service of the app: tokens it receives go to the token context.
let setToken: SetToken | null = null;

export const notificationsService = {
  /** The token context hands over its setter; a token received before it is not kept. */
  attachSetToken(next: SetToken): void {
    setToken = next;
  },
  handleNewToken(token: string): void {
    notificationsTokenReceived();
    setToken?.(token);
  },
};
