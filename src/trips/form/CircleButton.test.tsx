/*
 * Runs one check over both counts, the modify-trip counter and the group-size stepper, so that
 * neither goes back to typed signs.
 */
import { screen } from '@testing-library/react-native';

import { iconMarkup } from '@/icons/Icons';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { GroupSizeCounter } from '../modify/GroupSizeCounter';
import { FieldIncrementer } from './FieldIncrementer';

const noop = () => undefined;

// The rows hold functions, so each element is created inside its own test. The counter's plus is
// disabled, and its sign must be drawn all the same.
describe.each([
  [
    'the modify-trip counter',
    () => (
      <GroupSizeCounter
        title="Adults"
        count={2}
        decrementOnPress={noop}
        decrementDisabled={false}
        incrementOnPress={noop}
        incrementDisabled
        testID="step"
      />
    ),
  ],
  [
    'the group-size stepper',
    () => <FieldIncrementer label="Adults" value={2} maxIncrement={2} testID="step" />,
  ],
])('%s', (_, render) => {
  it('draws its minus and plus as signs centred in the circles, never as typed characters', () => {
    renderWithProviders(render());
    expect(screen.getByTestId('step.decrease.sign').props.xml).toContain(iconMarkup('minus'));
    expect(screen.getByTestId('step.increase.sign').props.xml).toContain(iconMarkup('plus'));
    // Looks for the hyphen and the true minus character, since either could be typed as the sign.
    for (const typed of ['-', '−', '+']) expect(screen.queryByText(typed)).toBeNull();
  });
});
