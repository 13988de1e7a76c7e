import { act, render } from '@testing-library/react-native';
import { Dimensions, type ScaledSize } from 'react-native';

// The animation layer's doubles hand back a shared value's start as it is: the hook below keeps
// its state in one, written through `modify`.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual<object>('react-native-reanimated/mock'),
  makeMutable: <T,>(start: T) => {
    const shared = {
      value: start,
      modify(change: (value: T) => T) {
        shared.value = change(shared.value);
      },
    };
    return shared;
  },
}));

// The sheet library's own layout state (mended in patches/): the tests elsewhere draw the
// library's double, so this one reaches the hook the real sheet runs.
const { useAnimatedLayout } = jest.requireActual<{
  useAnimatedLayout: (
    containerLayoutState: undefined,
    topInset: number,
    bottomInset: number,
  ) => { value: { window: ScaledSize } };
}>('@gorhom/bottom-sheet/lib/commonjs/hooks/useAnimatedLayout');

const size = (width: number, height: number): ScaledSize => ({
  width,
  height,
  scale: 2,
  fontScale: 1,
});

function Layout({ seen }: { seen: { value: { window: ScaledSize } }[] }) {
  seen.push(useAnimatedLayout(undefined, 0, 0));
  return null;
}

it('a sheet follows the window while it is drawn and lets go of it once closed', () => {
  const seen: { value: { window: ScaledSize } }[] = [];
  const view = render(<Layout seen={seen} />);
  const state = seen[0]!;

  act(() => Dimensions.set({ window: size(915, 412), screen: size(915, 412) }));
  expect(state.value.window).toMatchObject({ width: 915, height: 412 });

  // A closed sheet's listener would keep its state alive and go on writing to it.
  view.unmount();
  act(() => Dimensions.set({ window: size(412, 915), screen: size(412, 915) }));
  expect(state.value.window).toMatchObject({ width: 915, height: 412 });
});
