import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ScreenErrorBoundary } from '@/design-system/errorBoundaries/ScreenErrorBoundary';
import { errorReportingFake } from '@/platform/error-reporting/fake';

import { lazyScreen } from './lazyScreen';

function Messages({ greeting }: { greeting: string }) {
  return <Text>{greeting}</Text>;
}

// A load that fails the first time (a chunk that did not arrive, a module that threw) and works
// when tried again.
type Load = () =>
  ComponentType<{ greeting: string }> | Promise<ComponentType<{ greeting: string }>>;
const flakyLoads: [string, (failures: { left: number }) => Load][] = [
  [
    'evaluated in place',
    (failures) => () => {
      if (failures.left-- > 0) throw new Error('module threw');
      return Messages;
    },
  ],
  [
    'split off',
    (failures) => () =>
      failures.left-- > 0 ? Promise.reject(new Error('chunk missing')) : Promise.resolve(Messages),
  ],
];

beforeEach(() => {
  errorReportingFake.reset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it.each(flakyLoads)(
    'a screen %s that fails to load shows the screen error, and its retry loads again',
    async (_, makeLoad) => {
      const failures = { left: 1 };
      const load = jest.fn(makeLoad(failures));
      const LazyMessages = lazyScreen('MessagesTab', load);
      render(<LazyMessages greeting="Inbox" />);

      expect(await screen.findByText('Oops! Something went wrong.')).toBeTruthy();
      expect(errorReportingFake.recorded.reports[0]?.context?.tags).toEqual({
        screen: 'MessagesTab',
      });

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Inbox')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it('loads the screen once, on first draw, not when declared', async () => {
    const load = jest.fn(() => Promise.resolve(Messages));
    const LazyMessages = lazyScreen('MessagesTab', load);
    expect(load).not.toHaveBeenCalled();

    const { unmount } = render(<LazyMessages greeting="Inbox" />);
    expect(await screen.findByText('Inbox')).toBeTruthy();
    unmount();
    render(<LazyMessages greeting="Inbox again" />);
    expect(screen.getByText('Inbox again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves an error of the loaded screen to the boundary above, as without the lazy load', async () => {
    function Broken(): never {
      throw new Error('screen exploded');
    }
    const LazyBroken = lazyScreen('Broken', () => Broken);
    render(
      <ScreenErrorBoundary screenName="Outer" fallback={<Text>outer fallback</Text>}>
        <LazyBroken />
      </ScreenErrorBoundary>,
    );
    await act(async () => {});
    expect(screen.getByText('outer fallback')).toBeTruthy();
    expect(errorReportingFake.recorded.reports.map((r) => r.context?.tags)).toEqual([
      { screen: 'Outer' },
    ]);
  });
});
