/**
 * @jest-environment jsdom
 */
import { createDoubleTapGuard } from './doubleTapGuard.web';

// A modal's footer button over the tab bar's item, and a stepper's plus with its icon inside.
function page() {
  // Replacing the body's markup discards the previous case's elements with their listeners.
  // Listeners on the window outlive it, which is why stop exists.
  document.body.innerHTML = `
    <button id="footer">Show places</button>
    <button id="tab">Inbox</button>
    <button id="plus"><span id="plusIcon">+</span></button>`;
  const heard: string[] = [];
  for (const id of ['footer', 'tab', 'plus']) {
    document.getElementById(id)?.addEventListener('click', () => heard.push(id));
  }
  // A new guard for each page, since the guard remembers the last click it let through and that
  // must not carry over into the next case.
  const guard = createDoubleTapGuard();
  // Capturing on the window puts the guard ahead of the buttons' own listeners, so a click it
  // stops never gets into heard.
  window.addEventListener('mousedown', guard.onMouseDown, true);
  window.addEventListener('click', guard.onClick, true);
  // A press as the browser sends it: its mouse down (whose default selects text), then its click.
  const selected: boolean[] = [];
  // The detail of a mouse event is its click count: 1 for a single click, 2 and 3 for the later
  // clicks of a quick series. Dispatched events carry whatever count they are given, so each case
  // states its own.
  const click = (id: string, detail: number) => {
    const element = document.getElementById(id);
    const down = new MouseEvent('mousedown', { bubbles: true, cancelable: true, detail });
    element?.dispatchEvent(down);
    // Dispatch is synchronous, so the guard has already decided by now. The event must be
    // cancelable, or preventDefault would leave defaultPrevented false and the press would seem to
    // select text.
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
    // In the triple click, footer with count 1 is remembered, then tab with count 2 is dropped. A
    // dropped click does not replace the remembered one, so tab with count 3 is still compared
    // with footer and dropped too. The plus icon lies inside the remembered button, so its second
    // click passes and bubbles up to the button's listener.
    for (const [id, detail] of clicks) view.click(id, detail);
    expect(view.heard).toEqual(heard);
    // Each dropped click must have had its mouse down prevented as well: the triple click gives 3
    // presses, 1 heard, so 2 prevented.
    expect(view.selected.filter((kept) => !kept)).toHaveLength(clicks.length - heard.length);
    view.stop();
  });
});

describe('the held key guard', () => {
  // A modal's apply button and the filter button the focus goes back to, and a field.
  function keys() {
    // The divs with a button role are not fields to the guard, while the textarea is, so the same
    // repeated Enter is dropped on the first two and kept on the last.
    document.body.innerHTML = `
      <div role="button" tabindex="0" id="apply">Show places</div>
      <div role="button" tabindex="0" id="filters">Filters</div>
      <textarea id="field"></textarea>`;
    const heard: string[] = [];
    for (const id of ['apply', 'filters', 'field']) {
      document.getElementById(id)?.addEventListener('keydown', (event) => {
        heard.push(`${id} ${event.key === ' ' ? 'Space' : event.key}`);
      });
    }
    const guard = createDoubleTapGuard();
    window.addEventListener('keydown', guard.onKeyDown, true);
    // A dispatched key event does not repeat by itself, so the repeat flag that a browser sets on
    // a held key is passed in by hand.
    const press = (id: string, key: string, repeat = false) => {
      document
        .getElementById(id)
        ?.dispatchEvent(
          new KeyboardEvent('keydown', { key, repeat, bubbles: true, cancelable: true }),
        );
    };
    const stop = () => window.removeEventListener('keydown', guard.onKeyDown, true);
    return { heard, press, stop };
  }

  // [case, key presses as [element, key, repeating], what the page's controls hear]
  it.each<[string, [string, string, boolean][], string[]]>([
    [
      'a held Enter presses only the control it went down on',
      [
        ['apply', 'Enter', false],
        ['filters', 'Enter', true],
        ['filters', 'Enter', true],
      ],
      ['apply Enter'],
    ],
    [
      'a held Space the same',
      [
        ['apply', ' ', false],
        ['apply', ' ', true],
      ],
      ['apply Space'],
    ],
    [
      'presses one after another, on one control or the next, each count',
      [
        ['apply', 'Enter', false],
        ['filters', 'Enter', false],
        ['filters', 'Enter', false],
        ['filters', 'Tab', true],
      ],
      ['apply Enter', 'filters Enter', 'filters Enter', 'filters Tab'],
    ],
    [
      'a field keeps a held Enter',
      [
        ['field', 'Enter', false],
        ['field', 'Enter', true],
      ],
      ['field Enter', 'field Enter'],
    ],
  ])('%s', (_case, presses, heard) => {
    const view = keys();
    // The key handler keeps no memory of earlier presses and goes by the repeat flag, the key and
    // the target. Hence two separate Enters on filters both count, and a repeating Tab passes
    // because just Enter and Space are held back.
    for (const [id, key, repeat] of presses) view.press(id, key, repeat);
    expect(view.heard).toEqual(heard);
    // Without this the guard of a finished case would go on listening on the window during the
    // next one.
    view.stop();
  });
});
