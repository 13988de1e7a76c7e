import { randomUUID } from 'node:crypto';

import type { Seed } from './types';

// Booking checkouts live beside the seeded world, one table per world, until paid.

export interface SeedCheckout {
  uuid: string;
  camperId: string;
  landId: string;
  siteId: string;
  arrive: string;
  depart: string;
  adults: number;
  children: number;
  pets: number;
  totalMinor: number;
  serviceFeeMinor: number;
  /** The booking made when the checkout was paid. */
  bookingId: string | null;
}

const tables = new WeakMap<Seed, Map<string, SeedCheckout>>();

function tableOf(world: Seed): Map<string, SeedCheckout> {
  let table = tables.get(world);
  if (!table) {
    table = new Map();
    tables.set(world, table);
  }
  return table;
}

export function addCheckout(world: Seed, checkout: Omit<SeedCheckout, 'uuid'>): SeedCheckout {
  const stored = { ...checkout, uuid: randomUUID().toLowerCase() };
  tableOf(world).set(stored.uuid, stored);
  return stored;
}

export function findCheckout(world: Seed, uuid: string): SeedCheckout | undefined {
  return tableOf(world).get(uuid);
}
