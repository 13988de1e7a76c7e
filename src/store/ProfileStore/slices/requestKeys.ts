/**
 * One counter per kind of load: an answer is kept only while its counter is unchanged, so an
 * answer after a newer call, another badge or a sign-out is dropped.
 */
export function createRequestKeys() {
  const keys = { badges: 0, badge: 0, profile: 0, profileStyle: 0, rv: 0, rvSave: 0, style: 0 };
  type Kind = keyof typeof keys;
  return {
    next(kind: Kind): () => boolean {
      const mine = ++keys[kind];
      return () => keys[kind] === mine;
    },
    drop(...kinds: Kind[]) {
      for (const kind of kinds) keys[kind] += 1;
    },
  };
}

export type RequestKeys = ReturnType<typeof createRequestKeys>;
