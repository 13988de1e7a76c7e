import { NetworkStatus } from '@apollo/client';

import type { PricingInput, SiteCalculatedPriceQuery } from '@/generated/camperGraphql';
import { fetchSiteCalculatedPrice } from '@/store/LandStore/Methods/siteFetchers';
import { createAppStore } from '@/store/createStore';
import { createRequestGate } from '@/store/requestGate';
import { reportStoreFailure } from '@/store/reportStoreFailure';

// The server's price of one site for one stay, with the input it belongs to.

export const DEFAULT_PRICING_INPUT: Readonly<PricingInput> = Object.freeze({
  adults: 1,
  children: 0,
  arrive: null,
  depart: null,
});

export interface SiteCalculatedPriceStoreType {
  pricingInput: PricingInput;
  data: Partial<SiteCalculatedPriceQuery>;
  loading: boolean;
  /** The newest price went unanswered: the footer says so instead of showing an older price. */
  failed: boolean;
  networkStatus: NetworkStatus;
  setPricingInput(partial: Partial<PricingInput>): void;
  fetchCalculatedPrice(args: {
    landId?: string | null;
    siteId?: string | null;
    pricingInput?: PricingInput | null;
  }): Promise<void>;
}

/** At least one adult: an absent, unreadable or zero count becomes the default's. */
export function sanitizeInput(input?: Partial<PricingInput> | null): PricingInput {
  const adults = Number(input?.adults);
  const keep =
    input?.adults !== undefined &&
    input?.adults !== null &&
    Number.isFinite(adults) &&
    adults !== 0;
  return { ...input, adults: keep ? adults : (DEFAULT_PRICING_INPUT.adults as number) };
}

/** The stay a price is asked for: its dates and its party, counted as the server counts them. */
function stayKeyOf({ arrive, depart, adults, children, pets }: PricingInput): string {
  return JSON.stringify([arrive ?? null, depart ?? null, adults, children ?? 0, pets ?? 0]);
}

export const SiteCalculatedPriceStore = createAppStore<SiteCalculatedPriceStoreType>({
  name: 'SiteCalculatedPriceStore',
  keptAcrossSignOut: "because it holds one site's public price, which the page on top still shows",
  slices: (set, get) => {
    const gate = createRequestGate();
    let heldSite: string | undefined;
    let heldStay: string | undefined;
    return {
      pricingInput: { ...DEFAULT_PRICING_INPUT },
      data: {},
      loading: true,
      failed: false,
      networkStatus: NetworkStatus.loading,
      setPricingInput: (partial) =>
        set((state) => ({ pricingInput: { ...state.pricingInput, ...partial } })),
      fetchCalculatedPrice: async ({ landId, siteId, pricingInput }) => {
        let ticket: number | undefined;
        try {
          if (!landId || !siteId) {
            throw new Error(
              `Can't fetch site calculated price with ${String(landId)} or ${String(siteId)}`,
            );
          }
          ticket = gate.begin();
          const sent = sanitizeInput(pricingInput ?? get().pricingInput);
          const site = `${landId}|${siteId}`;
          const stay = stayKeyOf(sent);
          // Another site's price never stays on screen while this one loads.
          if (heldSite !== undefined && site !== heldSite) set({ data: {}, loading: true });
          // Nor another stay's beside the new dates and guests: the footer stays drawn, with no
          // price until this one's answer.
          else if (heldStay !== undefined && stay !== heldStay) set({ data: {} });
          heldSite = site;
          heldStay = stay;
          set({ failed: false });
          const answer = await fetchSiteCalculatedPrice({ landId, siteId, pricingInput: sent });
          if (!gate.isCurrent(ticket)) return;
          set({
            // The footer reads this record while a retry is out: never null in its place.
            data: answer.data ?? {},
            loading: answer.loading,
            networkStatus: answer.networkStatus,
            ...(pricingInput ? { pricingInput: sanitizeInput(pricingInput) } : {}),
          });
          // No land or no site: the price of nothing, which the footer must not show as one.
          if (!answer.loading && !answer.data?.land?.site) {
            throw new Error('Site calculated price answered without its site');
          }
        } catch (error) {
          reportStoreFailure(error, 'SiteCalculatedPriceStore', 'fetchCalculatedPrice', {
            landId,
            siteId,
          });
          if (ticket !== undefined && gate.isCurrent(ticket)) set({ loading: false, failed: true });
        }
      },
    };
  },
});
