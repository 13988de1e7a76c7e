/**
 * @jest-environment jsdom
 */
import { tabInList, VISUAL_ORDER } from './visualTabOrder.web';

// Three placed rows of a recycling list, in the page in the order the list last reused them.
const ROWS = [
  { name: 'river', top: 600 },
  { name: 'juniper', top: 0 },
  { name: 'bluebird', top: 300 },
];

/**
 * Page order is river, juniper, bluebird, while the tops (600, 0, 300) make the screen order
 * juniper, bluebird, river. Each heart sits in an absolute box of its own, so a row is found only
 * if the outermost placed ancestor wins.
 */
function list() {
  document.body.innerHTML = `<button id="before">Sort</button>
    <div data-tab-order="${VISUAL_ORDER}">${ROWS.map(
      ({ name, top }) => `<div style="position: absolute" data-top="${top}">
        <div><button id="${name}-name">${name}</button></div>
        <div style="position: absolute"><button id="${name}-heart">Save</button></div>
      </div>`,
    ).join('')}</div>
    <button id="after">Map</button>`;
  // jsdom does no layout: without a client rect each stop would be filtered out as unreachable.
  // Both controls of a row report the same top and left, so their page order breaks the tie.
  for (const element of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
    const row = element.closest<HTMLElement>('[data-top]');
    const top = Number(row?.dataset.top ?? 0);
    element.getBoundingClientRect = () => ({ top, left: 0 }) as DOMRect;
    element.getClientRects = () => [{}] as unknown as DOMRectList;
  }
}

/**
 * Calls the handler directly, so `on` shows only the focus it moved itself. The event must be
 * cancelable, or `preventDefault` would leave `defaultPrevented` false.
 */
function press(from: string, shiftKey: boolean) {
  document.getElementById(from)?.focus();
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, cancelable: true });
  tabInList(event);
  return { on: document.activeElement?.id, browserGoesOn: !event.defaultPrevented };
}

afterEach(() => {
  document.body.innerHTML = '';
});

// Screen indexes run from juniper-name at 0 to river-heart at 5; Shift+Tab on river-name goes from
// 4 to 3, bluebird-heart.
it.each([
  { from: 'juniper-name', shift: false, on: 'juniper-heart', browserGoesOn: false },
  { from: 'juniper-heart', shift: false, on: 'bluebird-name', browserGoesOn: false },
  { from: 'bluebird-heart', shift: false, on: 'river-name', browserGoesOn: false },
  { from: 'river-name', shift: true, on: 'bluebird-heart', browserGoesOn: false },
  // Past the last row on screen the browser steps on from the list's last control in the page.
  { from: 'river-heart', shift: false, on: 'bluebird-heart', browserGoesOn: true },
  { from: 'juniper-name', shift: true, on: 'river-name', browserGoesOn: true },
])('Tab (shift $shift) from $from lands on $on', ({ from, shift, on, browserGoesOn }) => {
  list();
  expect(press(from, shift)).toEqual({ on, browserGoesOn });
});

it('leaves Tab outside a marked list to the browser', () => {
  list();
  // No marked ancestor, so the handler returns before touching focus or event.
  expect(press('before', false)).toEqual({ on: 'before', browserGoesOn: true });
});
