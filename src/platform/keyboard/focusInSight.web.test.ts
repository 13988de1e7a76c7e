/**
 * @jest-environment jsdom
 */
import {
  endFocusWatch,
  holdClippedView,
  keepFocusInSight,
  keyboardFocusIn,
  uncoverBy,
  watchFocusInSight,
} from './focusInSight.web';

// Only spies are put back here. `document.elementFromPoint` is assigned outright rather than spied
// on, so the tests that set it must delete it themselves.
afterEach(() => {
  document.body.innerHTML = '';
  jest.restoreAllMocks();
});

describe('a view the browser scrolled to bring a control in', () => {
  // The one style that counts as clipping: hidden on both axes, with touches left on. Each later
  // row changes a single thing, an axis, the touch action or the tag, and that alone must leave
  // the scroll where it is.
  const clips = { overflowX: 'hidden', overflowY: 'hidden', touchAction: 'auto' };
  it.each([
    { view: 'a screen frame that clips', tag: 'div', style: clips, held: true },
    { view: 'a list', tag: 'div', style: { ...clips, overflowY: 'auto' }, held: false },
    {
      view: 'a list whose scrolling is off',
      tag: 'div',
      style: { ...clips, touchAction: 'none' },
      held: false,
    },
    { view: 'a text field', tag: 'input', style: clips, held: false },
  ])('$view is put back: $held', ({ tag, style, held }) => {
    // A new element for each row, since the module remembers by element whether a view only clips;
    // a reused one would give the first row's answer.
    const view = document.body.appendChild(document.createElement(tag));
    // jsdom computes no touch action: the browser's computed style, as the page reads it.
    jest.spyOn(window, 'getComputedStyle').mockReturnValue(style as unknown as CSSStyleDeclaration);
    view.scrollTop = 387;
    view.scrollLeft = 12;
    holdClippedView(view);
    expect([view.scrollTop, view.scrollLeft]).toEqual(held ? [0, 0] : [387, 12]);
  });
});

describe('the keyboard moving into a view', () => {
  it.each([
    { from: 'the keyboard', visible: true, runs: 1 },
    { from: 'a tap', visible: false, runs: 0 },
  ])('from $from runs the action $runs time(s)', ({ visible, runs }) => {
    document.body.innerHTML = '<button>Juniper Ridge Ranch</button>';
    const button = document.querySelector('button') as HTMLButtonElement;
    jest
      .spyOn(button, 'matches')
      .mockImplementation((selector) => visible && selector === ':focus-visible');
    const action = jest.fn();
    const { onFocus } = keyboardFocusIn(action) as {
      onFocus: (event: Partial<FocusEvent>) => void;
    };
    onFocus({ target: button });
    expect(action).toHaveBeenCalledTimes(runs);
  });
});

describe('a control a recycling list moves back under its floating button', () => {
  const BUTTON_TOP = 500;
  // The row's place in the list moves by `shift` as the list places its rows late.
  let shift = 0;
  // jsdom lays nothing out, so the geometry is made up: the row is 40 high with its top at 440 +
  // shift - scrollTop, and the button covers the page from 500 down. With no shift the row ends at
  // 480, in the clear. A shift of 120 puts its end at 600, so uncoverBy gives 600 - 500 + 8 = 108
  // and the row then ends at 492.
  const setUp = () => {
    document.body.innerHTML =
      '<div id="list"><button id="row">Juniper Ridge Ranch</button></div><div id="cover"></div>';
    const list = document.getElementById('list') as HTMLDivElement;
    const row = document.getElementById('row') as HTMLButtonElement;
    const cover = document.getElementById('cover') as HTMLDivElement;
    jest
      .spyOn(window, 'getComputedStyle')
      .mockReturnValue({ overflowY: 'auto' } as unknown as CSSStyleDeclaration);
    Object.defineProperty(list, 'scrollHeight', { value: 5000 });
    Object.defineProperty(list, 'clientHeight', { value: 600 });
    jest.spyOn(row, 'matches').mockImplementation((selector) => selector === ':focus-visible');
    const top = () => 440 + shift - list.scrollTop;
    jest
      .spyOn(row, 'getBoundingClientRect')
      .mockImplementation(
        () => ({ left: 0, width: 100, top: top(), bottom: top() + 40 }) as DOMRect,
      );
    jest
      .spyOn(cover, 'getBoundingClientRect')
      .mockReturnValue({ top: BUTTON_TOP, bottom: 560 } as DOMRect);
    document.elementFromPoint = (_x: number, y: number) => (y >= BUTTON_TOP ? cover : row);
    return { list, row };
  };

  // The fake clock must be in place before a control takes the focus, as the watch times itself by
  // performance.now and animation frames. watchFocusInSight adds its listeners once for the whole
  // module, so they stay on the document for the tests further down.
  beforeAll(() => {
    jest.useFakeTimers();
    watchFocusInSight();
  });
  afterAll(() => {
    jest.useRealTimers();
    Reflect.deleteProperty(document, 'elementFromPoint');
  });
  beforeEach(() => {
    shift = 0;
  });

  it.each([
    { when: 'the rows settle late', hand: undefined, clear: true },
    { when: 'the user scrolls the list by hand', hand: 'wheel', clear: false },
    { when: 'the user taps the list', hand: 'pointerdown', clear: false },
    // A list opened at a chosen row scrolls away from the field that took the focus.
    { when: 'the screen scrolls its own list', hand: 'screen', clear: false },
  ])('$when: kept clear of the button $clear', ({ hand, clear }) => {
    const { row } = setUp();
    row.focus();
    // Well past the first frames, the list moves the row under the button.
    jest.advanceTimersByTime(600);
    // 600 ms is still inside the 1500 ms the watch lasts, so what follows depends on whether
    // something ended it, not on its running out.
    expect(row.getBoundingClientRect().bottom).toBeLessThanOrEqual(BUTTON_TOP);
    if (hand === 'screen') endFocusWatch();
    else if (hand) document.dispatchEvent(new Event(hand));
    shift = 120;
    jest.advanceTimersByTime(100);
    expect(row.getBoundingClientRect().bottom <= BUTTON_TOP).toBe(clear);
  });
});

describe('how far a list moves a control the keyboard reached', () => {
  // A window 915 high: a header down to 80, a tab bar from 860 to its bottom edge.
  const HEADER_BOTTOM = 80;
  const BAR_TOP = 860;
  const jsdomHeight = window.innerHeight;
  // uncoverBy takes the window's height as the last visible edge, so it must be 915 for the bar,
  // from 860 to 915, to lie at the bottom.
  beforeAll(() => Object.defineProperty(window, 'innerHeight', { value: 915, configurable: true }));
  afterAll(() =>
    Object.defineProperty(window, 'innerHeight', { value: jsdomHeight, configurable: true }),
  );
  // The row is 40 high. At 840 it ends at 880, under the bar, and moves 880 - 860 + 8 = 28. At 890
  // it ends at 930, past the window, so the probe is taken at 914, finds the bar and gives 78. At
  // 60 the header covers its top, giving 60 - 80 - 8 = -28; at -20 the probe at 0 finds the header
  // and gives -108.
  it.each([
    { row: 'in sight', top: 400, by: 0 },
    { row: 'under the tab bar', top: 840, by: 840 + 40 - BAR_TOP + 8 },
    { row: 'past the window, under the tab bar', top: 890, by: 890 + 40 - BAR_TOP + 8 },
    { row: 'wholly below the window', top: 1000, by: 1000 + 40 - BAR_TOP + 8 },
    { row: 'under the header', top: 60, by: 60 - HEADER_BOTTOM - 8 },
    { row: 'above the window, under the header', top: -20, by: -20 - HEADER_BOTTOM - 8 },
  ])('a row $row moves by $by', ({ top, by }) => {
    // No scroll view surrounds the row, so the header and the bar cannot count as content that
    // scrolls along with it.
    document.body.innerHTML =
      '<div id="header"></div><button id="row">Fox Ranch</button><div id="bar"></div>';
    const [header, row, bar] = ['header', 'row', 'bar'].map(
      (id) => document.getElementById(id) as HTMLElement,
    ) as [HTMLElement, HTMLElement, HTMLElement];
    jest
      .spyOn(row, 'getBoundingClientRect')
      .mockReturnValue({ left: 0, width: 100, top, bottom: top + 40 } as DOMRect);
    jest
      .spyOn(header, 'getBoundingClientRect')
      .mockReturnValue({ top: 0, bottom: HEADER_BOTTOM } as DOMRect);
    jest
      .spyOn(bar, 'getBoundingClientRect')
      .mockReturnValue({ top: BAR_TOP, bottom: 915 } as DOMRect);
    document.elementFromPoint = (_x: number, y: number) =>
      y < HEADER_BOTTOM ? header : y >= BAR_TOP ? bar : row;
    try {
      expect(uncoverBy(row)).toBe(by);
    } finally {
      Reflect.deleteProperty(document, 'elementFromPoint');
    }
  });
});

describe('a control under a view of the list content it scrolls with', () => {
  // A map 229 high at 300 in a list, with the card's own tap target laid over all of it.
  const MAP_TOP = 300;
  const MAP_HEIGHT = 229;
  const setUp = (coverPosition: string) => {
    document.body.innerHTML =
      '<div id="list"><div id="card"><canvas id="map" tabindex="0"></canvas><div id="open"></div></div></div>';
    const [list, map, open] = ['list', 'map', 'open'].map(
      (id) => document.getElementById(id) as HTMLElement,
    ) as [HTMLElement, HTMLElement, HTMLElement];
    // Only the list scrolls, and only the overlay's position differs between rows: scrollsAlong
    // walks from the overlay up to the list and stops at a sticky or fixed node.
    jest.spyOn(window, 'getComputedStyle').mockImplementation(
      (node) =>
        ({
          overflowY: node === list ? 'auto' : 'visible',
          position: node === open ? coverPosition : 'relative',
        }) as unknown as CSSStyleDeclaration,
    );
    Object.defineProperty(list, 'scrollHeight', { value: 3000 });
    Object.defineProperty(list, 'clientHeight', { value: 677 });
    jest.spyOn(map, 'matches').mockImplementation((selector) => selector === ':focus-visible');
    const rect = () => {
      const top = MAP_TOP - list.scrollTop;
      return { left: 0, width: 380, top, bottom: top + MAP_HEIGHT } as DOMRect;
    };
    jest.spyOn(map, 'getBoundingClientRect').mockImplementation(rect);
    jest.spyOn(open, 'getBoundingClientRect').mockImplementation(rect);
    document.elementFromPoint = (_x: number, y: number) => {
      const { top, bottom } = rect();
      return y >= top && y < bottom ? open : list;
    };
    return { list, map };
  };
  afterEach(() => Reflect.deleteProperty(document, 'elementFromPoint'));

  // Absolute, the overlay moves with the map, so no scroll could uncover it and the answer is 0.
  // Sticky, it counts as a cover: the map ends at 529 and the overlay starts at 300, so the move
  // is 529 - 300 + 8 = 237.
  it.each([
    { cover: 'scrolling with the map', position: 'absolute', by: 0 },
    { cover: 'pinned in the list', position: 'sticky', by: MAP_HEIGHT + 8 },
  ])('a cover $cover moves the list by $by', ({ position, by }) => {
    const { map } = setUp(position);
    expect(uncoverBy(map)).toBe(by);
  });

  it('the keyboard reaching the map leaves it where it shows, not thrown out of sight', () => {
    jest.useFakeTimers();
    try {
      watchFocusInSight();
      const { list, map } = setUp('absolute');
      map.focus();
      const tops: number[] = [];
      // The place is noted on each frame, since a single look could miss a jump. Were the overlay
      // taken for a cover, one pass would scroll to 237, 474, 237 and the next to 474, 237, 474,
      // so the map's top would flip between 63 and -174.
      for (let frame = 0; frame < 20; frame += 1) {
        jest.advanceTimersByTime(16);
        tops.push(map.getBoundingClientRect().top);
      }
      expect(new Set(tops)).toEqual(new Set([MAP_TOP]));
      expect(list.scrollTop).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a card the keyboard reached half out of a sideways row', () => {
  // The row shows 0 to 412 of the screen; the card's place moves with the row's scroll.
  it.each([
    { card: 'cut at the row start', left: -39, width: 273, scrollLeft: 305 },
    { card: 'cut at the row end', left: 305, width: 273, scrollLeft: 510 },
    { card: 'wider than the row', left: 100, width: 500, scrollLeft: 444 },
    { card: 'in view whole', left: 16, width: 273, scrollLeft: 344 },
  ])('$card: the row moves to $scrollLeft', ({ left, width, scrollLeft }) => {
    document.body.innerHTML = '<div id="row"><button id="card">Red Gum Creek</button></div>';
    const row = document.getElementById('row') as HTMLDivElement;
    const card = document.getElementById('card') as HTMLButtonElement;
    // Hidden vertically, the row is no scroll parent, so keepFocusInSight stops after the sideways
    // step.
    jest
      .spyOn(window, 'getComputedStyle')
      .mockReturnValue({ overflowX: 'auto', overflowY: 'hidden' } as CSSStyleDeclaration);
    Object.defineProperty(row, 'scrollWidth', { value: 2922 });
    Object.defineProperty(row, 'clientWidth', { value: 412 });
    row.scrollLeft = 344;
    jest
      .spyOn(row, 'getBoundingClientRect')
      .mockReturnValue({ left: 0, right: 412, top: 0, bottom: 370 } as DOMRect);
    jest.spyOn(card, 'getBoundingClientRect').mockImplementation(() => {
      const at = left - (row.scrollLeft - 344);
      return { left: at, right: at + width, top: 300, bottom: 320 } as DOMRect;
    });
    jest.spyOn(card, 'matches').mockImplementation((selector) => selector === ':focus-visible');
    // From a scroll of 344: a card at -39 takes 39 off, giving 305. One from 305 to 578 adds
    // min(578 - 412, 305) = 166, giving 510. The wide one, 100 to 600, adds min(188, 100) = 100,
    // so its start, not its end, meets the row's edge.
    keepFocusInSight(card);
    expect(row.scrollLeft).toBe(scrollLeft);
  });
});
