import { createAppStore } from '@/store/createStore';

/** A listing's cancellation policy as the server names it. */
export interface CancelPolicy {
  name?: string | null;
  slug?: string | null;
  description?: string | null;
}

export interface CancellationPolicySheetStoreType {
  cancelPolicy?: CancelPolicy;
  openSheet(cancelPolicy: CancelPolicy): void;
  closeSheet(): void;
}

/** Which policy the sheet shows; none means closed. Kept in memory only. */
export const CancellationPolicySheetStore = createAppStore<CancellationPolicySheetStoreType>({
  name: 'CancellationPolicySheetStore',
  keptAcrossSignOut: 'because it only says which public policy the sheet shows',
  slices: (set, get) => ({
    cancelPolicy: undefined,
    openSheet: (cancelPolicy) => set({ cancelPolicy }),
    closeSheet: () => {
      if (get().cancelPolicy !== undefined) set({ cancelPolicy: undefined });
    },
  }),
});
