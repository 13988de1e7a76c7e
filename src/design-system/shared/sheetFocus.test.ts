/**
 * @jest-environment jsdom
 */
import { sheetListFocus } from './sheetFocus';

describe('a sheet list the focus moves into', () => {
  // The offset at which the sheet counts as full; the half-open cases sit at 400.
  const FULL = 0;
  const at = (offset: number) => ({ get: () => offset });
  // The sheet is asked to open only when the focus is visible, the position is known and it
  // differs from full. Leaving out any one of the three gives 0.
  it.each([
    { focus: 'the keyboard', sheet: 'half open', visible: true, position: at(400), opens: 1 },
    { focus: 'the keyboard', sheet: 'already full', visible: true, position: at(FULL), opens: 0 },
    {
      focus: 'the keyboard',
      sheet: 'not yet placed',
      visible: true,
      position: undefined,
      opens: 0,
    },
    { focus: 'a tap', sheet: 'half open', visible: false, position: at(400), opens: 0 },
  ])(
    'from $focus, $sheet, asks the sheet to open $opens time(s)',
    ({ visible, position, opens }) => {
      document.body.innerHTML = '<button>General store</button>';
      const control = document.querySelector('button') as HTMLButtonElement;
      // Decides by hand whether the button matches :focus-visible, so the keyboard and tap cases
      // need no real input.
      jest
        .spyOn(control, 'matches')
        .mockImplementation((selector) => visible && selector === ':focus-visible');
      const open = jest.fn();
      const { onFocus } = sheetListFocus(position, FULL, open) as {
        onFocus: (event: Partial<FocusEvent>) => void;
      };
      // The handler is called directly with nothing but a target.
      onFocus({ target: control });
      expect(open).toHaveBeenCalledTimes(opens);
    },
  );
});
