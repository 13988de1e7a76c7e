/**
 * @jest-environment jsdom
 */
import { focusInto, handFocus, handFocusInPlace, keyActivation, trapFocus } from './focusTrap.web';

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

describe('a sheet whose opener went out of sight while it was open', () => {
  // The sheet sits in a screen opened over its opener: the opener is hidden (the browser refuses
  // it the focus) or gone from the page.
  function coveredPage() {
    document.body.innerHTML = `
      <div id="under"><button id="opener">opener</button></div>
      <div id="screen"><button id="back">back</button><div id="header"><button id="close">close</button></div><div id="body"><button id="first">first</button></div></div>`;
    (document.getElementById('opener') as HTMLElement).focus();
    return () => [document.getElementById('header'), document.getElementById('body')];
  }

  // A gone opener is left to the focus history, which gives the focus to the control drawn in
  // its place (an Edit where "Set" was): taking the nearest control here would beat it.
  it.each([
    [
      'hidden: the nearest control beside the sheet takes the focus',
      (opener: HTMLElement) => void (opener.dataset.hidden = 'true'),
      'back',
    ],
    [
      'gone: the focus is left where it is, for the focus history',
      (opener: HTMLElement) => opener.remove(),
      'close',
    ],
  ])('once it closes, opener %s', async (_case, cover, expected) => {
    const realFocus = HTMLElement.prototype.focus;
    const focus = jest.spyOn(HTMLElement.prototype, 'focus').mockImplementation(function (
      this: HTMLElement,
      options?: FocusOptions,
    ) {
      if (this.dataset.hidden !== 'true') realFocus.call(this, options);
    });
    const release = trapFocus(coveredPage());
    await nextFrame();
    expect(focused()).toBe('close');
    cover(document.getElementById('opener') as HTMLElement);
    release();
    focus.mockRestore();
    expect(focused()).toBe(expected);
  });
});

describe('a screen that opens', () => {
  // The screen opens over its opener, which has the focus or lost it to the page as it went
  // under; the screen draws its controls `late` frames after it opened.
  // `fieldFirst`: the screen's field took the focus as the screen mounted, before the look began.
  // `hiddenFor`: its controls refuse the focus for that many frames, as while they fade in.
  async function open({
    late = 0,
    hiddenFor = 0,
    field = false,
    fieldFirst = false,
    elsewhere = false,
    onPage = false,
  } = {}) {
    document.body.innerHTML =
      '<button id="opener">opener</button><div id="screen"></div><button id="other">other</button>';
    const screen = document.getElementById('screen') as HTMLElement;
    const opener = document.getElementById('opener') as HTMLElement;
    const draw = () => {
      screen.innerHTML =
        '<span aria-hidden="true"><button id="hidden">hidden</button></span><button id="close">close</button><input id="field" />';
    };
    opener.focus();
    if (onPage) opener.blur();
    if (fieldFirst) {
      draw();
      (document.getElementById('field') as HTMLElement).focus();
    }
    const realFocus = HTMLElement.prototype.focus;
    let frame = 0;
    const focus = jest.spyOn(HTMLElement.prototype, 'focus').mockImplementation(function (
      this: HTMLElement,
      options?: FocusOptions,
    ) {
      if (frame < hiddenFor && screen.contains(this)) return;
      realFocus.call(this, options);
    });
    const stop = focusInto(() => screen);
    for (; frame <= late + hiddenFor + 1; frame += 1) {
      if (frame === late && !fieldFirst) {
        draw();
        if (field) (document.getElementById('field') as HTMLElement).focus();
        if (elsewhere) (document.getElementById('other') as HTMLElement).focus();
      }
      await nextFrame();
    }
    stop();
    const calls = focus.mock.calls;
    focus.mockRestore();
    return { focused: focused(), calls };
  }

  it.each([
    ['takes the focus from its opener to its first shown control', {}, 'close'],
    ['takes it from the page as well', { onPage: true }, 'close'],
    ['takes it once its controls are drawn, frames later', { late: 5 }, 'close'],
    ['takes it once its controls, drawn hidden, can hold it', { hiddenFor: 3 }, 'close'],
    ['leaves it on a field that took it itself', { field: true }, 'field'],
    ['leaves it on a field that took it as the screen mounted', { fieldFirst: true }, 'field'],
    ['leaves it where the user put it meanwhile', { elsewhere: true }, 'other'],
  ])('%s', async (_case, how, expected) => {
    expect((await open(how)).focused).toBe(expected);
  });

  it('does not scroll the page to the control', async () => {
    expect((await open()).calls).toEqual([[{ preventScroll: true }]]);
  });
});

describe('a press that takes its own button out of reach', () => {
  // The map button goes out of reach as the map shows; the strip beside it brings the list back.
  // `refusedFor`: the strip refuses the focus for that many frames, as while the sheet closes.
  it.each([
    ['hands the focus from the pressed button to the strip', 'button', 0, 'strip'],
    ['hands it on once the strip can take it, frames later', 'button', 3, 'strip'],
    ['takes it from the page where the button left it', 'page', 0, 'strip'],
    ['leaves it where the user moved it before the press ended', 'other', 0, 'other'],
  ] as const)('%s', async (_case, focusOn, refusedFor, expected) => {
    document.body.innerHTML =
      '<button id="button">Map</button><div id="box"><div id="strip" tabindex="0">97 places</div></div><button id="other">other</button>';
    const button = document.getElementById('button') as HTMLElement;
    const strip = document.getElementById('strip') as HTMLElement;
    if (focusOn === 'button') button.focus();
    if (focusOn === 'other') (document.getElementById('other') as HTMLElement).focus();
    const realFocus = HTMLElement.prototype.focus;
    let frame = 0;
    const focus = jest.spyOn(HTMLElement.prototype, 'focus').mockImplementation(function (
      this: HTMLElement,
      options?: FocusOptions,
    ) {
      if (frame < refusedFor && this === strip) return;
      realFocus.call(this, options);
    });
    handFocus(
      () => button,
      () => document.getElementById('box'),
    );
    for (; frame <= refusedFor + 1; frame += 1) await nextFrame();
    focus.mockRestore();
    expect(focused()).toBe(expected);
  });
});

describe('a press that takes away the view it sits in', () => {
  // An error view over a stack: its button resets the stack, and the view and the screen box
  // around it go; a fresh screen is drawn in the stack's box, or in the view's own place.
  const PAGE = `
    <div id="stack">
      <div id="screen"><div id="view"><button id="home">Go back home</button></div></div>
    </div>
    <button id="other">other</button>`;
  const fresh = '<div><button id="search">Search</button></div>';

  it.each([
    ['a fresh screen beside the box that went', 'screen', 'stack', 'search'],
    ['the view gone from its own box', 'view', 'screen', 'search'],
  ] as const)('gives the focus to %s', async (_case, gone, drawnIn, expected) => {
    document.body.innerHTML = PAGE;
    const home = document.getElementById('home') as HTMLElement;
    home.focus();
    handFocusInPlace(() => document.getElementById('view'));
    // A frame with the view still there: its own button is not what comes in its place.
    await nextFrame();
    expect(focused()).toBe('home');
    document.getElementById(gone)?.remove();
    document.getElementById(drawnIn)?.insertAdjacentHTML('beforeend', fresh);
    await nextFrame();
    expect(focused()).toBe(expected);
  });

  it('leaves the focus where the user moved it meanwhile', async () => {
    document.body.innerHTML = PAGE;
    (document.getElementById('home') as HTMLElement).focus();
    handFocusInPlace(() => document.getElementById('view'));
    (document.getElementById('other') as HTMLElement).focus();
    document.getElementById('screen')?.remove();
    document.getElementById('stack')?.insertAdjacentHTML('beforeend', fresh);
    await nextFrame();
    expect(focused()).toBe('other');
  });
});

describe('a screen that opens at its heading', () => {
  // Its data still loading, the screen has drawn its heading and, further down, one control.
  // `stack`: the modal stack's own look into the whole screen starts after the screen's.
  it.each([
    ['gives the heading the focus', { stack: false }],
    ['keeps it there against the stack looking into the whole screen', { stack: true }],
  ])('%s', async (_case, { stack }) => {
    document.body.innerHTML =
      '<button id="opener">opener</button><div id="screen"><h1 id="heading">Thanks</h1><div></div><button id="more">more</button></div>';
    const heading = document.getElementById('heading') as HTMLElement;
    (document.getElementById('opener') as HTMLElement).focus();
    const stops = [focusInto(() => heading)];
    if (stack) stops.push(focusInto(() => document.getElementById('screen')));
    for (let frame = 0; frame < 3; frame += 1) await nextFrame();
    stops.forEach((stop) => stop());
    // Able to hold the focus, yet no Tab stop of its own.
    expect([focused(), heading.getAttribute('tabindex')]).toEqual(['heading', '-1']);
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

  it('leaves a key on a control inside the view to that control', () => {
    const action = jest.fn();
    const view = {};
    const { onKeyDown } = keyActivation(action) as { onKeyDown(event: unknown): void };
    onKeyDown({ key: 'Enter', target: {}, currentTarget: view, preventDefault: () => {} });
    expect(action).not.toHaveBeenCalled();
    onKeyDown({ key: 'Enter', target: view, currentTarget: view, preventDefault: () => {} });
    expect(action).toHaveBeenCalledTimes(1);
  });
});
