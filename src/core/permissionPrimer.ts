// Whether a permission primer is on screen: the system's permission dialog must never cover
// one. The primer screens say when they are focused; code of any layer asks.
let shown = 0;

/** Marks a primer as on screen; the returned function marks it gone (once). */
export function showPermissionPrimer(): () => void {
  shown += 1;
  let gone = false;
  return () => {
    if (gone) return;
    gone = true;
    shown -= 1;
  };
}

export function isPermissionPrimerOnScreen(): boolean {
  return shown > 0;
}
