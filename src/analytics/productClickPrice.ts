type Money = { minorAmount?: number | string | null } | null | undefined;

/**
 * The price a product click sends, when one is known: the money's minor amount in whole
 * units, never read from the shown text.
 */
export function knownProductClickPrice(money: Money): number | undefined {
  const minor = money?.minorAmount;
  const amount = Number(minor);
  return minor === null || minor === undefined || !Number.isFinite(amount)
    ? undefined
    : amount / 100;
}

/** The same, 0 without an amount. */
export function productClickPrice(money: Money): number {
  return knownProductClickPrice(money) ?? 0;
}
