import type { AppAnalyticsModule, AppAnalyticsParams } from './types';

export type * from './types';

const state = {
  events: [] as { name: string; params: AppAnalyticsParams }[],
  userIds: [] as string[],
  failure: undefined as Error | undefined,
};

/** Keeps every call; `fail` makes the next calls reject. */
export const appAnalytics = {
  async logEvent(name: string, params: AppAnalyticsParams) {
    if (state.failure) throw state.failure;
    state.events.push({ name, params });
  },
  async setUserId(userId: string) {
    if (state.failure) throw state.failure;
    state.userIds.push(userId);
  },
} satisfies AppAnalyticsModule;

export const appAnalyticsFake = {
  state,
  fail(error: Error | undefined): void {
    state.failure = error;
  },
  reset(): void {
    state.events = [];
    state.userIds = [];
    state.failure = undefined;
  },
};
