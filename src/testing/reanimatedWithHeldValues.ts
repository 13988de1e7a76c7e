/**
 * The animation library's test stand-in with its shared values kept across draws, as on a
 * device (the stand-in makes a fresh one on every draw). For `jest.mock`:
 * `jest.mock('react-native-reanimated', () =>
 *   jest.requireActual('@/testing/reanimatedWithHeldValues').reanimatedWithHeldValues())`.
 */
export function reanimatedWithHeldValues(): object {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual<typeof import('react')>('react');
  return {
    ...mock,
    useSharedValue(value: unknown) {
      const held = useRef<unknown>(null);
      held.current ??= mock.useSharedValue(value);
      return held.current;
    },
  };
}
