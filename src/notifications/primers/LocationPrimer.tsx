/*
 * Draws the location permission primer: a picture of a map with a route, price pills and a pulsing
 * dot, set inside the shared page frame. The route is worked out once from a few points and
 * stroked twice, while pills and markers are ordinary views laid over the SVG at the same
 * coordinates. The primer reads the location status from the permissions context and calls
 * `onDone` when a final status arrives or the user closes it. Both buttons go through
 * `usePrimerAnswers`, which receives the analytics event separately from the action that follows
 * it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Defs, Ellipse, G, Mask, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import {
  locationPermissionPrimerComplete,
  locationPermissionPrimerViewed,
} from '@/analytics/events/eventFunctions';
import { LOCATION_PERMISSION, PermissionStatus } from '@/core/permissionNames';
import { usePermissions } from '@/store/permissions/PermissionsProvider';
import { PILL_COLORS } from '@/store/MapClusterStore/config/palette';
import { Icon, Text } from '@/design-system/tarpline';
import { HIDDEN_FROM_READERS } from '@/design-system/tarpline/announced';
import { ICONS } from '@/icons/iconNames';
import { t } from '@/i18n/t';

import { PrimerFrame } from './PrimerFrame';
import { usePermissionChange } from './usePermissionChange';
import { usePrimerAnswers } from './usePrimerAnswers';

// The drawing library's definitions element, typed with the children it takes.
const SvgDefs = Defs as unknown as ComponentType<{ children: ReactNode }>;

/**
 * The drawing's own coordinate space. The roads and patches of the map are written for these
 * numbers (a road ends at x 390, others start at y 560), so a new size means redrawing them too.
 */
const WIDTH = 390;
const HEIGHT = 560;
/**
 * Length of one outward pulse; the next begins right after it.
 */
const PULSE_MS = 1800;

/**
 * x, then y, in the drawing's units, with y growing downward.
 */
type Point = readonly [number, number];

/** The route from the user's position to the destination, through two bends. */
export const ROUTE_POINTS: readonly Point[] = [
  [150, 490],
  [180, 340],
  [282, 248],
  [298, 104],
];

/**
 * Two decimals keep the path string short: 380.3333 becomes 380.33, a difference too small to see.
 */
const rounded = (value: number) => Math.round(value * 100) / 100;

/**
 * A smooth curve through every point, as cubic segments (a Catmull-Rom spline): at each bend
 * the curve keeps its direction, so the route never shows a corner.
 */
export function smoothPathThrough(points: readonly Point[]): string {
  // An empty list gives an empty path. A single point gives only the opening move, since the loop
  // needs a pair.
  const [start] = points;
  if (!start) return '';
  let d = `M${start[0]} ${start[1]}`;
  for (let i = 0; i + 1 < points.length; i += 1) {
    const from = points[i] as Point;
    const to = points[i + 1] as Point;
    // The first and last points have no outer neighbour, so the end point stands in for it. The
    // curve then leaves the start straight towards the next control point without reading outside
    // the list.
    const before = points[i - 1] ?? from;
    const after = points[i + 2] ?? to;
    // Each control point lies a sixth of the distance between the neighbours away from its own
    // point. For the first segment of the route, c1 is 150 + 30/6 = 155 and 490 - 150/6 = 465,
    // while c2 is 180 - 132/6 = 158 and 340 + 242/6 = 380.33. The next segment's c1 uses the same
    // neighbours with the opposite sign, which keeps the direction through the bend.
    const c1 = [from[0] + (to[0] - before[0]) / 6, from[1] + (to[1] - before[1]) / 6];
    const c2 = [to[0] - (after[0] - from[0]) / 6, to[1] - (after[1] - from[1]) / 6];
    d += ` C${c1.map(rounded).join(' ')} ${c2.map(rounded).join(' ')} ${to[0]} ${to[1]}`;
  }
  return d;
}

/**
 * Computed once when the module loads, and shared by the white and the blue stroke so that they
 * cannot drift apart.
 */
const ROUTE_PATH = smoothPathThrough(ROUTE_POINTS);

/** A box 140 × 70 centred on a point of the drawing. */
export function At({ x, y, children }: { x: number; y: number; children: ReactNode }) {
  // Half the box is taken off each way, so these offsets must stay half of the width and height in
  // `styles.at`. The point 150, 490 gives left 80 and top 455.
  return <View style={[styles.at, { left: x - 70, top: y - 35 }]}>{children}</View>;
}

/** The user's position, pulsing outward for ever. */
export function BlueDot() {
  const pulse = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end, and false restarts from 0 instead of running backwards.
    pulse.value = withRepeat(
      withTiming(1, { duration: PULSE_MS, easing: Easing.out(Easing.ease) }),
      -1,
      false,
    );
  }, [pulse]);
  // The halo grows from 30 to 63 across (scale 2.1) while it fades to nothing, so it is invisible
  // at the moment it jumps back to its first size.
  const halo = useAnimatedStyle(() => ({
    opacity: 1 - pulse.value,
    transform: [{ scale: 1 + 1.1 * pulse.value }],
  }));
  return (
    <View style={styles.dot} testID="locationPrimer.blueDot">
      <Animated.View style={[styles.halo, halo]} />
      <View style={styles.dotWhite}>
        <View style={styles.dotBlue} />
      </View>
    </View>
  );
}

/**
 * `saved` adds a heart in front of the price; the row's gap then separates the two.
 */
function Pill({ price, saved = false }: { price: string; saved?: boolean }) {
  return (
    <View style={styles.pill}>
      {saved ? <Icon name={ICONS.UI.HEART_FILL} size={12} color="#FFFFFF" /> : null}
      <Text variant="labelS" color="#FFFFFF">
        {price}
      </Text>
    </View>
  );
}

/**
 * x, y, price and saved, in that order. The price is also the React key of its pill, so two pills
 * must not share one.
 */
const PILLS: readonly [number, number, string, boolean][] = [
  [95, 452, '$28', false],
  [230, 408, '$16', false],
  [100, 342, '$35', false],
  [300, 318, '$40', false],
  [200, 240, '$32', true],
  [340, 172, '$75', false],
];

/** A made-up map around a route, with prices along it. */
export function FauxRouteMap() {
  // The mask fades the SVG towards its edges, but the pills and markers come after it and stay
  // fully opaque. The wide white stroke leaves a 2.5 border on each side of the blue route. The
  // dot and the pin have positions of their own, so they must be moved by hand when the ends of
  // `ROUTE_POINTS` change.
  return (
    // A picture: its made-up prices are no content a reader should read out.
    <View style={styles.map} testID="locationPrimer.map" {...HIDDEN_FROM_READERS}>
      <Svg width={WIDTH} height={HEIGHT}>
        <SvgDefs>
          <RadialGradient id="mapFade" cx="50%" cy="48%" rx="52%" ry="50%">
            <Stop offset="0.62" stopColor="#FFFFFF" stopOpacity="1" />
            <Stop offset="0.88" stopColor="#FFFFFF" stopOpacity="0.35" />
            <Stop offset="1" stopColor="#FFFFFF" stopOpacity="0" />
          </RadialGradient>
          <Mask id="mapMask">
            <Rect width={WIDTH} height={HEIGHT} fill="url(#mapFade)" />
          </Mask>
        </SvgDefs>
        <G mask="url(#mapMask)">
          <Ellipse cx={45} cy={100} rx={65} ry={60} fill="#BFDDF2" opacity={0.5} />
          <Ellipse cx={320} cy={480} rx={80} ry={55} fill="#CFE6C4" opacity={0.5} />
          <Ellipse cx={330} cy={90} rx={55} ry={45} fill="#CFE6C4" opacity={0.45} />
          <Ellipse cx={40} cy={300} rx={50} ry={60} fill="#CFE6C4" opacity={0.55} />
          <Ellipse cx={200} cy={30} rx={60} ry={35} fill="#CFE6C4" opacity={0.5} />
          <Ellipse cx={50} cy={520} rx={60} ry={45} fill="#CFE6C4" opacity={0.5} />
          <Path d="M0 372 L390 334" stroke="#FFFFFF" strokeWidth={4} opacity={0.8} />
          <Path d="M0 160 L390 202" stroke="#FFFFFF" strokeWidth={3} opacity={0.75} />
          <Path d="M84 560 L76 0" stroke="#FFFFFF" strokeWidth={3} opacity={0.75} />
          <Path d="M330 560 L356 220" stroke="#FFFFFF" strokeWidth={3} opacity={0.75} />
          <Path
            d={ROUTE_PATH}
            stroke="#FFFFFF"
            strokeWidth={10}
            strokeLinecap="round"
            strokeLinejoin="round"
            opacity={0.9}
            fill="none"
          />
          <Path
            d={ROUTE_PATH}
            stroke="#2F6FEB"
            strokeWidth={5}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </G>
      </Svg>
      {PILLS.map(([x, y, price, saved]) => (
        <At key={price} x={x} y={y}>
          <Pill price={price} saved={saved} />
        </At>
      ))}
      <At x={298} y={98}>
        <View style={styles.destination}>
          <Icon name={ICONS.UI.PIN} size={20} color="#FFFFFF" />
        </View>
      </At>
      <At x={150} y={490}>
        <BlueDot />
      </At>
    </View>
  );
}

/** Why the app wants the position, and the ask for it. */
export function LocationPrimer({ onDone }: { onDone(): void }) {
  const { permissions, requestPermission } = usePermissions();
  // The permission name can be null; the status is then undefined, the same as one not yet known.
  const status = LOCATION_PERMISSION === null ? undefined : permissions[LOCATION_PERMISSION];
  // A denied or pending status does nothing here, so the primer stays up and the user can ask
  // again or close it.
  usePermissionChange(status, (next) => {
    if (
      next === PermissionStatus.GRANTED ||
      next === PermissionStatus.UNAVAILABLE ||
      next === PermissionStatus.BLOCKED
    ) {
      onDone();
    }
  });
  // The empty dependency list keeps the callback the same between renders. A new function each
  // time would run the focus effect again and count another view.
  useFocusEffect(useCallback(() => locationPermissionPrimerViewed(), []));
  const answers = usePrimerAnswers(status);
  return (
    <PrimerFrame
      testID="locationPrimer"
      headline={t('permissions.location.primer.headline')}
      subheadline={t('permissions.location.primer.subheadline')}
      buttonTitle={t('common.allowLocation')}
      onClose={() =>
        answers.close(() => locationPermissionPrimerComplete({ allowed: false }), onDone)
      }
      onAllow={() =>
        answers.allow(
          () => locationPermissionPrimerComplete({ allowed: true }),
          () => requestPermission(LOCATION_PERMISSION),
        )
      }
    >
      <FauxRouteMap />
    </PrimerFrame>
  );
}

/**
 * `at` has to keep the size that `At` halves for its offsets, and it centres its child so that
 * pills of different widths still sit on their point.
 */
const styles = StyleSheet.create({
  map: { width: WIDTH, height: HEIGHT, alignSelf: 'center' },
  at: {
    position: 'absolute',
    width: 140,
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: PILL_COLORS.default,
  },
  destination: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#1C3F73',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  dot: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  halo: {
    position: 'absolute',
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(47,111,235,0.2)',
  },
  dotWhite: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 1,
  },
  dotBlue: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#2F6FEB' },
});
