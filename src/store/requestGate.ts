// A late answer never overwrites a newer one: each request takes a ticket, and only the
// holder of the latest ticket may store its answer.
export interface RequestGate {
  begin(): number;
  isCurrent(ticket: number): boolean;
  /** Makes every ticket handed out so far stale. */
  invalidate(): void;
}

export function createRequestGate(): RequestGate {
  let latest = 0;
  return {
    begin: () => {
      latest += 1;
      return latest;
    },
    isCurrent: (ticket) => ticket === latest,
    invalidate: () => {
      latest += 1;
    },
  };
}
