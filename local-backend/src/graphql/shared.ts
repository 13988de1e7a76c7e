/*
 * Holds the helpers that the GraphQL resolvers share: finding the viewer, looking up seeded
 * records by id, building image addresses and shaping money. They read the request context and
 * change nothing in it. Lookups report a missing record as undefined and leave the caller to
 * decide, while requireUser throws.
 */
import { GraphQLError } from 'graphql';

import type { Currency, SeedBooking, SeedLand, SeedSite, SeedUser } from '../data/types';
import type { GraphqlContext } from './context';

export function notAuthenticated(): GraphQLError {
  return new GraphQLError('You need to sign in or sign up before continuing.', {
    extensions: { code: 'NOT_AUTHENTICATED' },
  });
}

/** The signed-in user; `null` when signed out; a NOT_AUTHENTICATED error for a rejected token. */
export function viewerUser(context: GraphqlContext): SeedUser | null {
  const { viewer, world } = context;
  if (viewer.kind === 'signed-out') return null;
  if (viewer.kind === 'rejected') throw notAuthenticated();
  // A session whose user is not in this world counts as signed out, so requireUser refuses it as
  // well.
  return world.users.find((user) => user.id === viewer.session.userId) ?? null;
}

export function requireUser(context: GraphqlContext): SeedUser {
  const user = viewerUser(context);
  if (!user) throw notAuthenticated();
  return user;
}

export function imageUrl(context: GraphqlContext, path: string): string {
  return `${context.origin}${path}`;
}

export function avatarUrl(context: GraphqlContext, user: SeedUser): string {
  return imageUrl(context, `/images/user-${user.id}.svg`);
}

export function findUser(context: GraphqlContext, id: string): SeedUser | undefined {
  return context.world.users.find((user) => user.id === id);
}

export function findLand(context: GraphqlContext, id: string): SeedLand | undefined {
  return context.world.lands.find((land) => land.id === id);
}

export function findSite(
  context: GraphqlContext,
  siteId: string,
): { land: SeedLand; site: SeedSite } | undefined {
  // A site is stored inside its land, so the search walks the lands and returns both, which spares
  // callers a second lookup.
  for (const land of context.world.lands) {
    const site = land.sites.find((candidate) => candidate.id === siteId);
    if (site) return { land, site };
  }
  return undefined;
}

export function shortName(user: SeedUser): string {
  return `${user.firstName} ${user.lastName.slice(0, 1)}.`;
}

/**
 * Cents are dropped only for whole amounts and only on request: 2400 gives "$24" or "$24.00",
 * while 2450 gives "$24.50" either way.
 */
function formatAmount(minor: number, currency: Currency, withoutMinorIfWhole: boolean): string {
  const whole = minor % 100 === 0;
  const digits = (minor / 100).toLocaleString('en-US', {
    minimumFractionDigits: whole && withoutMinorIfWhole ? 0 : 2,
    maximumFractionDigits: 2,
  });
  return `${currency.symbol}${digits}`;
}

/** A money record as both the camper and search schemas shape it. */
export function money(minor: number, currency: Currency) {
  return {
    amount: minor / 100,
    minorAmount: minor,
    symbol: currency.symbol,
    isoCode: currency.isoCode,
    decimalMark: '.',
    thousandsSeparator: ',',
    format: (args: { withoutMinorIfWhole?: boolean | null; symbol?: boolean | null }) => {
      const text = formatAmount(minor, currency, args.withoutMinorIfWhole === true);
      // Only an explicit false removes the symbol; null or a missing argument keeps it. Cutting by
      // the symbol's length also works for symbols of several characters.
      return args.symbol === false ? text.slice(currency.symbol.length) : text;
    },
  };
}

/**
 * Dates in year-month-day text sort in calendar order, so comparing strings is enough. A booking
 * that ends today is already past.
 */
export function isPastBooking(booking: SeedBooking, today: string): boolean {
  return booking.endDate <= today;
}
