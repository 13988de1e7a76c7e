import { ENTER_DELAY, ENTER_MS, ENTER_OFFSET } from './chromeMath';
import { ENTER_DURATION_MS, ENTER_KEYFRAMES } from './StepPager';

interface KeyPoint {
  duration: number;
  value: number;
}
type RealKeyframe = new (definitions: object) => {
  duration(ms: number): {
    parseDefinitions(): { keyframes: Record<string, KeyPoint[]> };
  };
};

// The animation layer's own keyframe reader (the test double stands in for it elsewhere): it
// reads each key as a share of the duration, so it tells what the step really does.
const { Keyframe } = jest.requireActual<{ Keyframe: RealKeyframe }>(
  'react-native-reanimated/lib/module/layoutReanimation/animationBuilder/Keyframe',
);

describe('StepPager', () => {
  it('holds an entering step below its place for the delay, then raises and shows it', () => {
    // The reader takes the easing out of the record it reads: it reads a copy.
    const definitions = Object.fromEntries(
      Object.entries(ENTER_KEYFRAMES).map(([key, frame]) => [key, { ...frame }]),
    );
    const { keyframes } = new Keyframe(definitions).duration(ENTER_DURATION_MS).parseDefinitions();
    const segments = (points: KeyPoint[] | undefined) =>
      (points ?? []).map((point) => [Math.round(point.duration), point.value]);
    expect(segments(keyframes.opacity)).toEqual([
      [ENTER_DELAY, 0],
      [ENTER_MS, 1],
    ]);
    expect(segments(keyframes['0_transform:translateY'])).toEqual([
      [ENTER_DELAY, ENTER_OFFSET],
      [ENTER_MS, 0],
    ]);
  });
});
