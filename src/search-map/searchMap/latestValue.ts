/**
 * A value handlers made once per mount read when they run; the component writes it after each
 * render (in an effect), so a render never reads or writes it.
 */
export function latestValue<T>(initial: T) {
  let value = initial;
  return {
    get: () => value,
    set(next: T) {
      value = next;
    },
  };
}
