/**
 * @jest-environment jsdom
 */
import { unavailableProps } from './unavailableProps.web';

afterEach(() => {
  // The cases share one document, so the button is taken out after each.
  document.body.innerHTML = '';
});

describe('a control unavailable for now, in the browser', () => {
  it.each([
    { unavailable: true, ariaDisabled: 'true' },
    { unavailable: false, ariaDisabled: null },
  ])('unavailable $unavailable: stays focusable and says so', ({ unavailable, ariaDisabled }) => {
    // The attribute is there from the start, so the `false` case proves it is removed and not
    // merely left unwritten.
    document.body.innerHTML = '<button id="filters" aria-disabled="true">Filters</button>';
    const button = document.getElementById('filters') as HTMLButtonElement;
    // Called by hand, as React would on mounting the button.
    unavailableProps(unavailable).ref(button);
    expect(button.getAttribute('aria-disabled')).toBe(ariaDisabled);
    expect(button.disabled).toBe(false);
    button.focus();
    expect(document.activeElement).toBe(button);
  });
});
