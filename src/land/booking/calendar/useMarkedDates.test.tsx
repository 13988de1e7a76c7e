/*
 * Drives the hook through renderHook and checks the selection it keeps between renders. Stored
 * dates enter through the props, taps and assigned departures go through the returned callbacks
 * inside act, and the outcome is read from hook.result.current. That object is replaced on each
 * render, so it is read afresh after every act.
 */
import { act, renderHook } from '@testing-library/react-native';

import { parseISOString } from '@/core/dateHelpers';
import { resolveColorKey } from '@/design-system/colorKeys';

import { useMarkedDates, type MarkedDatesInput } from './useMarkedDates';

const start = (input: MarkedDatesInput) =>
  renderHook((props: MarkedDatesInput) => useMarkedDates(props), { initialProps: input });

describe('useMarkedDates', () => {
  it('reads the stored dates once; later inputs do not reach the selection', () => {
    const hook = start({ initialArrive: '2027-06-05', initialDepart: '2027-06-07' });
    expect(hook.result.current.arrive).toEqual(parseISOString('2027-06-05'));
    hook.rerender({ initialArrive: '2027-07-01', initialDepart: undefined });
    expect(hook.result.current.selection).toEqual({ arrive: '2027-06-05', depart: '2027-06-07' });
  });

  // The month 13 text fails to parse and becomes undefined. In the second row depart <= arrive
  // holds for equal days, so only the arrival stays. toEqual treats undefined properties as
  // absent, which lets {} match.
  it.each<[string, MarkedDatesInput, { arrive?: string; depart?: string }]>([
    ['a stored day that does not parse', { initialArrive: '2027-13-40' }, {}],
    [
      'a departure on or before the arrival',
      { initialArrive: '2027-06-05', initialDepart: '2027-06-05' },
      { arrive: '2027-06-05' },
    ],
  ])('starts without %s', (_, input, expected) => {
    expect(start(input).result.current.selection).toEqual(expected);
  });

  it('marks the period in brand colour and takes two taps before a redraw in order', () => {
    const hook = start({});
    // Both taps share one act, so no render falls between them. The second returns 'Depart' only
    // because the hook reads the arrival from its ref; the rendered selection is still empty then.
    act(() => {
      expect(hook.result.current.handleDateSelected('2027-06-05')).toBe('Arrive');
      expect(hook.result.current.handleDateSelected('2027-06-07')).toBe('Depart');
    });
    const color = resolveColorKey('brand3.500');
    const base = { color, textColor: '#ffffff', selected: true };
    expect(hook.result.current.markedDates).toEqual({
      '2027-06-05': { ...base, startingDay: true },
      '2027-06-06': base,
      '2027-06-07': { ...base, endingDay: true },
    });
  });

  it('assigns a departure and empties both dates on reset', () => {
    const hook = start({ initialArrive: '2027-06-05' });
    act(() => hook.result.current.assignDepart(parseISOString('2027-06-06')));
    expect(hook.result.current.depart).toEqual(parseISOString('2027-06-06'));
    act(() => hook.result.current.resetDates());
    expect(hook.result.current.markedDates).toEqual({});
    expect(hook.result.current.arrive).toBeUndefined();
  });
});
