/**
 * @jest-environment jsdom
 */
import { keyActivation, trapFocus } from './focusTrap.web';

// The browser's own elements: a page control behind the sheet, the sheet's header and body.
function page() {
  document.body.innerHTML = `
    <button id="behind">behind</button>
    <div id="header"><button id="close">close</button></div>
    <div id="body"><button id="first">first</button><span aria-hidden="true"><button id="hidden">hidden</button></span><button id="last">last</button></div>`;
  const parts = () => [document.getElementById('header'), document.getElementById('body')];
  (document.getElementById('behind') as HTMLElement).focus();
  return parts;
}
const focused = () => document.activeElement?.id;
const tab = (shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, cancelable: true });
  document.dispatchEvent(event);
  return event;
};
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

describe('the keyboard over an open sheet', () => {
  it('moves into the sheet, stays among its shown controls both ways and goes back on close', async () => {
    const release = trapFocus(page());
    await nextFrame();
    expect(focused()).toBe('close');
    const forward = [1, 2, 3].map(() => {
      tab();
      return focused();
    });
    expect(forward).toEqual(['first', 'last', 'close']);
    tab(true);
    expect(focused()).toBe('last');
    release();
    expect(focused()).toBe('behind');
    expect(tab().defaultPrevented).toBe(false);
  });

  it('gives the first control the focus without scrolling the page to it', async () => {
    const focus = jest.spyOn(HTMLElement.prototype, 'focus');
    const release = trapFocus(page());
    focus.mockClear();
    await nextFrame();
    expect(focused()).toBe('close');
    expect(focus.mock.calls).toEqual([[{ preventScroll: true }]]);
    release();
    focus.mockRestore();
  });

  it('leaves the focus where the user moved it after the sheet', async () => {
    const release = trapFocus(page());
    await nextFrame();
    const elsewhere = document.createElement('input');
    document.body.appendChild(elsewhere);
    elsewhere.focus();
    release();
    expect(document.activeElement).toBe(elsewhere);
  });
});

describe('a view that acts through a gesture', () => {
  it.each([
    ['Enter', undefined, 1],
    [' ', undefined, 1],
    ['Tab', undefined, 0],
    [' ', [' '] as const, 1],
    ['Enter', [' '] as const, 0],
  ])('runs its action on %j (keys %j) %i time(s)', (key, keys, runs) => {
    const action = jest.fn();
    (keyActivation(action, keys) as { onKeyDown(event: unknown): void }).onKeyDown({
      key,
      preventDefault: () => {},
    });
    expect(action).toHaveBeenCalledTimes(runs);
  });
});
