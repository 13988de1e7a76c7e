/*
 * Checks that a site's reserved days and another answer about the same land can stay in the app's
 * cache together. Each case draws the reserved-days hook, waits for its data, sends a second query
 * through the same client, then looks at the hook, the cache and the list of sent operations. The
 * link plays the server: it finds an answer by operation name and trims it to the fields the
 * document selects. The answers all carry land id 42, so they meet on one cached land.
 */
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Kind, type OperationDefinitionNode, type SelectionSetNode } from 'graphql';
import type { ReactNode } from 'react';

import {
  LandIdTypeEnum,
  LandPoiDocument,
  SiteAvailabilityDocument,
  SiteCalculatedPriceDocument,
  useSiteReservedDaysQuery,
} from '@/generated/camperGraphql';

import { createGraphqlCache } from '../graphqlCache';

const land = { landId: 'ab12cd', landIdType: LandIdTypeEnum.Masked };

/**
 * The amount is in hundredths: money(4000) is formatted as $40 and money(4500) as $45.
 */
const money = (minorAmount: number) => ({
  __typename: 'Money',
  decimalMark: '.',
  format: `$${minorAmount / 100}`,
  minorAmount,
  symbol: '$',
  thousandsSeparator: ',',
});

// What the camper endpoint knows, by operation; it answers only what the document asks.
const ANSWERS: Record<string, object> = {
  SiteReservedDays: {
    land: {
      __typename: 'Land',
      id: '42',
      site: { __typename: 'Site', id: '7', reservedDays: ['2025-07-04'] },
    },
  },
  LandPoi: { land: { __typename: 'Land', id: '42', parkPois: [] } },
  SiteAvailability: {
    land: {
      __typename: 'Land',
      id: '42',
      siteAvailability: {
        __typename: 'SiteAvailability',
        isAvailable: true,
        isPriceDiscount: false,
        availableSites: 1,
        minNights: 1,
        checkInWeekdays: [],
        checkOutWeekdays: [],
        advanceNoticeInHours: 0,
        pricePerNight: null,
        pricePerNightBase: null,
        bookingRestrictionReason: 'NONE',
      },
    },
  },
  SiteCalculatedPrice: {
    land: {
      __typename: 'Land',
      id: '42',
      site: {
        __typename: 'Site',
        id: '7',
        calculatedPrice: {
          __typename: 'CalculatedPrice',
          isPriceDiscount: false,
          effectivePricePerNight: money(4000),
          priceDescription: null,
          shouldShowDripMessaging: false,
          listPricePerNight: money(4000),
          cleaningFee: money(0),
          totalListNightsPrice: money(8000),
          totalNightsPrice: money(8000),
          totalNightsDiscount: money(0),
          transientOccupancyTax: money(0),
          totalPrice: money(9000),
          serviceFee: money(1000),
          serviceFeeTax: money(0),
          totalPricePerNight: money(4500),
          totalListPricePerNight: money(4500),
        },
      },
    },
  },
};

// The server's answer: of what it knows, only the fields the document selects.
function selected(
  data: unknown,
  selection: SelectionSetNode | undefined,
  fragments: ReadonlyMap<string, SelectionSetNode>,
): unknown {
  // Ends the recursion: a scalar has no selection of its own, and a null such as pricePerNight is
  // handed on as it is.
  if (!selection || typeof data !== 'object' || data === null) return data;
  if (Array.isArray(data)) {
    // Only lists of objects get here, each item trimmed by the same selection. A list of plain
    // values such as reservedDays has no selection and was returned whole above.
    return data.map((item: unknown) => selected(item, selection, fragments));
  }
  const source = data as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const node of selection.selections) {
    if (node.kind === Kind.FRAGMENT_SPREAD) {
      // A spread adds its fields to the level it stands on, so the fragment is walked over the
      // same object, not a nested one.
      Object.assign(out, selected(data, fragments.get(node.name.value), fragments));
      continue;
    }
    if (node.kind !== Kind.FIELD) continue;
    // An answer is keyed by the alias when a field has one, so an aliased field must be listed in
    // ANSWERS under its alias.
    const key = node.alias?.value ?? node.name.value;
    // A field that ANSWERS lacks is left out. One added to a document must be added there too, or
    // the cached answer is incomplete and readQuery returns null.
    if (key in source) out[key] = selected(source[key], node.selectionSet, fragments);
  }
  return out;
}

function camperClient() {
  const sent: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Runs once for each request that reaches the link, so an answer served from the cache
        // leaves no entry.
        sent.push(operation.operationName);
        const definition = operation.query.definitions.find(
          (node): node is OperationDefinitionNode => node.kind === Kind.OPERATION_DEFINITION,
        );
        // Fragment selections by name, taken from the document itself; other definitions become
        // empty lists, which flatMap drops.
        const fragments = new Map(
          operation.query.definitions.flatMap((node) =>
            node.kind === Kind.FRAGMENT_DEFINITION
              ? [[node.name.value, node.selectionSet] as const]
              : [],
          ),
        );
        const data = selected(
          ANSWERS[operation.operationName],
          definition?.selectionSet,
          fragments,
        );
        observer.next({ data: data as Record<string, unknown> });
        observer.complete();
      }),
  );
  // Built by the app's own cache factory, since how that cache keeps answers side by side is what
  // is tested. Each case gets a new one, so no answer carries over.
  const client = new ApolloClient({ link, cache: createGraphqlCache() });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { client, sent, wrapper };
}

// A site's reserved days and the land's other answers live on one cached land: neither answer
// may push the other out of the cache.
describe('the reserved days of a site beside the other answers about its land', () => {
  // Each row holds the words for the title, the operation name, the document and its variables.
  // The name must be the document's own: it is compared with what the link recorded.
  it.each([
    ['its points of interest', 'LandPoi', LandPoiDocument, land],
    [
      'a site availability',
      'SiteAvailability',
      SiteAvailabilityDocument,
      { ...land, siteFilter: {} },
    ],
    [
      'the same site’s price',
      'SiteCalculatedPrice',
      SiteCalculatedPriceDocument,
      { ...land, siteId: '7', pricingInput: {} },
    ],
  ])('stay cached when %s comes in, and keep it cached', async (_, name, document, variables) => {
    const { client, sent, wrapper } = camperClient();
    const { result } = renderHook(
      () => useSiteReservedDaysQuery({ variables: { ...land, siteId: '7' } }),
      { wrapper },
    );
    // The reserved days must be cached before the second query goes out, or there would be nothing
    // for its answer to push out.
    await waitFor(() => expect(result.current.data?.land?.site?.reservedDays).toHaveLength(1));

    // Writing the second answer to the cache can redraw the hook, so it happens inside act.
    await act(async () => {
      await client.query({ query: document, variables });
    });

    expect(result.current.data?.land?.site?.reservedDays).toEqual(['2025-07-04']);
    // readQuery gives null when a selected field is absent, so this shows that the second answer
    // is held in full.
    expect(client.readQuery({ query: document, variables })).not.toBeNull();
    // Exactly two requests: a third would mean that the hook lost its data and asked again.
    expect(sent).toEqual(['SiteReservedDays', name]);
  });
});
