/**
 * The animation library's test stand-in with its shared values kept across draws, as on a
 * device (the stand-in makes a fresh one on every draw), and its reactions run after each draw
 * when what they watch has changed (the stand-in never runs them). For `jest.mock`:
 * `jest.mock('react-native-reanimated', () =>
 *   jest.requireActual('@/testing/reanimatedWithHeldValues').reanimatedWithHeldValues())`.
 */
export function reanimatedWithHeldValues(): object {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useEffect, useRef } = jest.requireActual<typeof import('react')>('react');
  return {
    ...mock,
    useSharedValue(value: unknown) {
      const held = useRef<unknown>(null);
      held.current ??= mock.useSharedValue(value);
      return held.current;
    },
    useAnimatedReaction<T>(prepare: () => T, react: (value: T, previous: T | null) => void) {
      const previous = useRef<{ value: T } | null>(null);
      useEffect(() => {
        const value = prepare();
        if (previous.current && Object.is(previous.current.value, value)) return;
        const before = previous.current ? previous.current.value : null;
        previous.current = { value };
        react(value, before);
      });
    },
  };
}
