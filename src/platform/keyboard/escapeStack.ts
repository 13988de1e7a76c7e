// The open surfaces that Escape closes, newest last: one press closes only the one on top.

export interface EscapeStack {
  /** Puts `close` on top; the returned function takes it off again. */
  add(close: () => void): () => void;
  /** Closes the surface on top; false when none is open. */
  press(): boolean;
}

export function createEscapeStack(): EscapeStack {
  const closers: (() => void)[] = [];
  return {
    add(close) {
      closers.push(close);
      return () => {
        const at = closers.lastIndexOf(close);
        if (at >= 0) closers.splice(at, 1);
      };
    },
    press() {
      const top = closers.at(-1);
      if (!top) return false;
      top();
      return true;
    },
  };
}
