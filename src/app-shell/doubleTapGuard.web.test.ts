/**
 * @jest-environment jsdom
 */
import { createDoubleTapGuard } from './doubleTapGuard.web';

// A modal's footer button over the tab bar's item, and a stepper's plus with its icon inside.
function page() {
  document.body.innerHTML = `
    <button id="footer">Show places</button>
    <button id="tab">Inbox</button>
    <button id="plus"><span id="plusIcon">+</span></button>`;
  const heard: string[] = [];
  for (const id of ['footer', 'tab', 'plus']) {
    document.getElementById(id)?.addEventListener('click', () => heard.push(id));
  }
  const guard = createDoubleTapGuard();
  window.addEventListener('mousedown', guard.onMouseDown, true);
  window.addEventListener('click', guard.onClick, true);
  // A press as the browser sends it: its mouse down (whose default selects text), then its click.
  const selected: boolean[] = [];
  const click = (id: string, detail: number) => {
    const element = document.getElementById(id);
    const down = new MouseEvent('mousedown', { bubbles: true, cancelable: true, detail });
    element?.dispatchEvent(down);
    selected.push(!down.defaultPrevented);
    element?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));
  };
  const stop = () => {
    window.removeEventListener('mousedown', guard.onMouseDown, true);
    window.removeEventListener('click', guard.onClick, true);
  };
  return { heard, selected, click, stop };
}

describe('the double tap guard', () => {
  // [case, clicks as [element, click count], what the page's controls hear; a press dropped
  // selects no text either]
  it.each<[string, [string, number][], string[]]>([
    [
      'the second click lands on what lay beneath the first',
      [
        ['footer', 1],
        ['tab', 2],
      ],
      ['footer'],
    ],
    [
      'a triple click reaches nothing beneath',
      [
        ['footer', 1],
        ['tab', 2],
        ['tab', 3],
      ],
      ['footer'],
    ],
    [
      'a double click on one control counts twice',
      [
        ['plus', 1],
        ['plusIcon', 2],
      ],
      ['plus', 'plus'],
    ],
    [
      'clicks apart reach every control',
      [
        ['footer', 1],
        ['tab', 1],
      ],
      ['footer', 'tab'],
    ],
    [
      'a key press (no count) always goes through',
      [
        ['footer', 1],
        ['tab', 0],
      ],
      ['footer', 'tab'],
    ],
  ])('%s', (_case, clicks, heard) => {
    const view = page();
    for (const [id, detail] of clicks) view.click(id, detail);
    expect(view.heard).toEqual(heard);
    expect(view.selected.filter((kept) => !kept)).toHaveLength(clicks.length - heard.length);
    view.stop();
  });
});
