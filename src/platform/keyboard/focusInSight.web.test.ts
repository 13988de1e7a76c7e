/**
 * @jest-environment jsdom
 */
import { holdClippedView, keyboardFocusIn } from './focusInSight.web';

afterEach(() => {
  document.body.innerHTML = '';
  jest.restoreAllMocks();
});

describe('a view the browser scrolled to bring a control in', () => {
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
