/*
 * Draws a fixed picture from plain SVG shapes, with no props or state. The view box is 148 by 148,
 * the same as the size, so one drawing unit is one layout unit. Shapes are painted in the order
 * they are written, so moving one changes what covers what.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

/**
 * Used for the strokes, and also as the fill of the mailbox slot and the pupils.
 */
const OUTLINE = '#23231F';

/** An owl sending a letter to a mailbox: the alert sheet's picture. */
export function CreateAlertOwlSvg() {
  // The post starts at y 78 and the mailbox reaches down to 84, so the box, drawn later, hides the
  // post's top. The eyes at x 37 and 55 sit evenly around the body's centre, 46.
  return (
    <Svg width={148} height={148} viewBox="0 0 148 148" fill="none">
      <Path
        d="M20 138 q14 -18 28 0 q14 -16 26 0 z"
        fill="#909582"
        stroke={OUTLINE}
        strokeWidth={3}
      />
      <Rect x={104} y={78} width={8} height={58} fill="#FFDEA7" stroke={OUTLINE} strokeWidth={3} />
      <Path
        d="M90 58 h34 a8 8 0 0 1 8 8 v18 h-50 v-18 a8 8 0 0 1 8 -8 z"
        fill="#FFA100"
        stroke={OUTLINE}
        strokeWidth={3}
      />
      <Rect x={94} y={70} width={22} height={4} rx={2} fill={OUTLINE} />
      <Ellipse cx={46} cy={92} rx={28} ry={34} fill="#BFBAB1" stroke={OUTLINE} strokeWidth={3} />
      <Ellipse cx={46} cy={100} rx={16} ry={20} fill="#FFDEA7" stroke={OUTLINE} strokeWidth={3} />
      <Path
        d="M24 70 q22 -18 44 0 q-22 12 -44 0 z"
        fill="#FFDEA7"
        stroke={OUTLINE}
        strokeWidth={3}
      />
      <Circle cx={37} cy={70} r={7} fill="#F5F4F1" stroke={OUTLINE} strokeWidth={3} />
      <Circle cx={55} cy={70} r={7} fill="#F5F4F1" stroke={OUTLINE} strokeWidth={3} />
      <Circle cx={37} cy={70} r={2.5} fill={OUTLINE} />
      <Circle cx={55} cy={70} r={2.5} fill={OUTLINE} />
      <Path d="M43 78 l3 6 l3 -6 z" fill="#FFA100" stroke={OUTLINE} strokeWidth={2} />
      <Path d="M70 86 q14 -14 10 -30" stroke={OUTLINE} strokeWidth={3} fill="#BFBAB1" />
      <Rect
        x={70}
        y={36}
        width={24}
        height={16}
        rx={2}
        fill="#EC5017"
        stroke={OUTLINE}
        strokeWidth={3}
      />
      <Path d="M70 38 l12 8 l12 -8" stroke={OUTLINE} strokeWidth={2.5} />
      <Path d="M62 30 l-6 -4 M60 40 l-7 0" stroke={OUTLINE} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
