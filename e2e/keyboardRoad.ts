import type { Page } from '@playwright/test';

/**
 * What has the keyboard's focus: its test id, else its role (or tag) and its name (or text), as
 * "button:Close"; '' when the focus is on the page itself.
 */
export const focusedStop = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return '';
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
    return element.getAttribute('data-testid') ?? `${role}:${name}`;
  });

/** A stop is the target named: its test id, or its name with or without its role. */
const isNamed = (stop: string, target: string) =>
  stop === target || stop.slice(stop.indexOf(':') + 1) === target;

/**
 * Presses Tab (or Shift+Tab, to go back) until the focus is on `target` (a test id or a name, or
 * what a test picks); returns every stop on the way. Far more presses than a step needs are
 * allowed: a step that runs out of them has lost the way.
 */
export async function tabTo(
  page: Page,
  target: string | ((stop: string) => boolean),
  most = 80,
  key: 'Tab' | 'Shift+Tab' = 'Tab',
): Promise<string[]> {
  const reached = typeof target === 'string' ? (stop: string) => isNamed(stop, target) : target;
  const stops: string[] = [];
  for (let press = 0; press < most; press += 1) {
    await page.keyboard.press(key);
    const stop = await focusedStop(page);
    stops.push(stop);
    if (reached(stop)) return stops;
  }
  throw new Error(
    `${typeof target === 'string' ? target : 'the stop'} not reached: ${stops.join(' | ')}`,
  );
}
