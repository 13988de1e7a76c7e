import type { SplashModule } from './types';

export type * from './types';

const state = { keptUp: false, fadeMs: 0, hideCalls: 0, failNextHide: false };

export const splash = {
  keepUp(fadeMs) {
    state.keptUp = true;
    state.fadeMs = fadeMs;
  },
  async hide() {
    state.hideCalls += 1;
    if (state.failNextHide) {
      state.failNextHide = false;
      throw new Error('splash hide failed');
    }
  },
} satisfies SplashModule;

export const splashFake = {
  state,
  reset(): void {
    Object.assign(state, { keptUp: false, fadeMs: 0, hideCalls: 0, failNextHide: false });
  },
};
