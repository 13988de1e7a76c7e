import { INJECTED_OBJECT_GLOBAL } from './types';

/**
 * A script run before each page's own scripts: it defines the object only when the page's
 * origin is listed, so a foreign page in the same view never receives it.
 */
export function injectedObjectScript(
  value: Readonly<Record<string, unknown>>,
  origins: readonly string[],
): string {
  const json = JSON.stringify(JSON.stringify(value));
  const allowed = JSON.stringify(origins);
  return `(function () {
  try {
    if (${allowed}.indexOf(window.location.origin) === -1) return;
    Object.defineProperty(window, ${JSON.stringify(INJECTED_OBJECT_GLOBAL)}, {
      value: Object.freeze(JSON.parse(${json})),
      writable: false,
      configurable: false,
    });
  } catch (e) {}
})();
true;`;
}

/** Adds one style element with the rule as its text, as soon as the document has a root. */
export function injectedStyleScript(rule: string): string {
  return `(function () {
  var style = document.createElement('style');
  style.textContent = ${JSON.stringify(rule)};
  (document.head || document.documentElement).appendChild(style);
})();
true;`;
}
