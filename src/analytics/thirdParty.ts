import GlobalStore from '@/store/GlobalStore/GlobalStore';

// Least form of the third-party analytics and attribution hand-offs: the SDKs behind them
// arrive with the analytics work, which fills these in place.
let userId: string | null = null;

export const allThirdPartyAnalytics = {
  setUserId(id?: string | null): void {
    if (!id) return;
    userId = id;
  },
  currentUserId: (): string | null => userId,
};

/** Starts attribution; with no SDK wired, it is ready at once. */
export function AFInit(): void {
  GlobalStore.getState().setAppsflyerReady();
}
