/*
 * Draws map pins in two forms: a text pill, or a capsule picture of a campground. The pictures are
 * SVG strings built once at load by capsuleSvg, and small components wrap them at default sizes.
 * MapPin with isStatic turns its flags into a picture name through campgroundPinPicture, then
 * looks the component up in PICTURES; without it the label is drawn as a pill. Both forms share
 * one set of accessibility props. A picture's size stands in its SVG, in campgroundPinPicture and
 * in its component, and the three have to be changed together.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml, type XmlProps } from 'react-native-svg';

import { Box, Icon, Text } from '@/design-system/tarpline';
import { ICONS } from '@/icons/iconNames';
import { t } from '@/i18n/t';

// Pins drawn as views over a map: a label pill, or a public campground's capsule picture.

interface Capsule {
  width: number;
  height: number;
  fill: string;
  rim: string;
  rimWidth: number;
  tent: string;
  /**
   * When set, fill shows as a border 1.1 wide around this colour; when absent, fill covers the
   * whole capsule.
   */
  inner?: string;
}

// A tent with an arched door notch, centred in the capsule; a thin round-joined stroke of
// its own colour rounds its corners.
function tentPath(width: number, height: number, share: number): string {
  const w = width * share;
  const h = height * 0.55;
  const x = (width - w) / 2;
  const y = (height - h) / 2;
  const door = w * 0.18;
  const mid = width / 2;
  // For 44 x 28 at share 0.5 the tent is 22 wide and about 15.4 high, door is 3.96, and the notch
  // runs along the base from x 25.96 back to 18.04. A quadratic curve rises half as far as its
  // control point, so 1.6 doors give an arch of 0.8 door, about 3.2.
  return `M${x} ${y + h} L${mid} ${y} L${x + w} ${y + h} L${mid + door} ${y + h} Q${mid} ${y + h - door * 1.6} ${mid - door} ${y + h} Z`;
}

function capsuleSvg(c: Capsule): string {
  const radius = c.height / 2;
  // The rim's centre line: half its width in from the edge it lines (the inner capsule's, when
  // there is one), so the line lies wholly inside.
  const inset = c.rimWidth / 2 + (c.inner ? 1.1 : 0);
  const inner = c.inner
    ? `<rect x="1.1" y="1.1" width="${c.width - 2.2}" height="${c.height - 2.2}" rx="${radius - 1.1}" fill="${c.inner}"/>`
    : '';
  // Later shapes paint over earlier ones, so the rim has to follow the fill or be covered by it.
  // The viewBox makes another width and height scale the drawing instead of cropping it. Width 44
  // gets the wider tent share of 0.5; 24 and 48 get 0.4.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${c.width}" height="${c.height}" viewBox="0 0 ${c.width} ${c.height}">` +
    `<rect width="${c.width}" height="${c.height}" rx="${radius}" fill="${c.inner ? c.fill : '#FFFFFF'}"/>` +
    (c.inner
      ? inner
      : `<rect width="${c.width}" height="${c.height}" rx="${radius}" fill="${c.fill}"/>`) +
    `<rect x="${inset}" y="${inset}" width="${c.width - 2 * inset}" height="${c.height - 2 * inset}" rx="${radius - inset}" fill="none" stroke="${c.rim}" stroke-width="${c.rimWidth}"/>` +
    `<path d="${tentPath(c.width, c.height, c.width === 44 ? 0.5 : 0.4)}" fill="${c.tent}" stroke="${c.tent}" stroke-width="1" stroke-linejoin="round"/>` +
    '</svg>'
  );
}

export const PUBLIC_CAMPGROUND_PINS = Object.freeze({
  availableMinimized: capsuleSvg({
    width: 24,
    height: 16,
    fill: '#454f41',
    inner: '#a4b69b',
    rim: '#454f41',
    rimWidth: 1,
    tent: '#454f41',
  }),
  unavailableMinimized: capsuleSvg({
    width: 24,
    height: 16,
    fill: '#e6e6e2',
    inner: '#adada6',
    rim: '#e6e6e2',
    rimWidth: 1,
    tent: '#85837a',
  }),
  available: capsuleSvg({
    width: 44,
    height: 28,
    fill: '#b9cbae',
    rim: '#454f41',
    rimWidth: 2,
    tent: '#454f41',
  }),
  unavailable: capsuleSvg({
    width: 44,
    height: 28,
    fill: '#adada6',
    rim: '#e6e6e2',
    rimWidth: 2,
    tent: '#85837a',
  }),
  selected: capsuleSvg({
    width: 48,
    height: 32,
    fill: '#464f2e',
    rim: 'rgba(0, 0, 0, 0.08)',
    rimWidth: 1,
    tent: '#FFFFFF',
  }),
});

type PictureName = keyof typeof PUBLIC_CAMPGROUND_PINS;

/** The picture of a campground pin: selected first, then size and dates. */
export function campgroundPinPicture(flags: {
  isSelected: boolean;
  isLarge: boolean;
  hasDates: boolean;
}): { name: PictureName; width: number; height: number } {
  if (flags.isSelected) return { name: 'selected', width: 48, height: 32 };
  if (flags.isLarge)
    return { name: flags.hasDates ? 'unavailable' : 'available', width: 44, height: 28 };
  return {
    name: flags.hasDates ? 'unavailableMinimized' : 'availableMinimized',
    width: 24,
    height: 16,
  };
}

/** Picture attributes a caller gives (a size, say) override the picture's own. */
type PictureProps = Omit<XmlProps, 'xml'>;

/**
 * The spread comes last so that the caller's width and height win; a key passed as undefined also
 * displaces the default.
 */
const drawn = (name: PictureName, width: number, height: number, props: PictureProps) => (
  <SvgXml xml={PUBLIC_CAMPGROUND_PINS[name]} width={width} height={height} {...props} />
);

export function PublicCampgroundPinAvailableMinimizedSvg(props: PictureProps) {
  return drawn('availableMinimized', 24, 16, props);
}

export function PublicCampgroundPinUnavailableMinimizedSvg(props: PictureProps) {
  return drawn('unavailableMinimized', 24, 16, props);
}

export function PublicCampgroundPinAvailableSvg(props: PictureProps) {
  return drawn('available', 44, 28, props);
}

export function PublicCampgroundPinUnavailableSvg(props: PictureProps) {
  return drawn('unavailable', 44, 28, props);
}

export function PublicCampgroundPinAvailableSelectedSvg(props: PictureProps) {
  return drawn('selected', 48, 32, props);
}

/** The selected campground's dark picture, drawn smaller; it takes no attributes. */
export function SelectedPublicCampgroundPin() {
  // 36 x 24 is three quarters of the 48 x 32 drawing and keeps its 3:2 ratio, so it shrinks
  // without blank margins.
  return drawn('selected', 36, 24, {});
}

/**
 * The Record type demands an entry per picture name, so a picture added to PUBLIC_CAMPGROUND_PINS
 * does not compile until it has a component here.
 */
const PICTURES: Record<PictureName, (props: PictureProps) => ReactElement> = {
  availableMinimized: PublicCampgroundPinAvailableMinimizedSvg,
  unavailableMinimized: PublicCampgroundPinUnavailableMinimizedSvg,
  available: PublicCampgroundPinAvailableSvg,
  unavailable: PublicCampgroundPinUnavailableSvg,
  selected: PublicCampgroundPinAvailableSelectedSvg,
};

export interface MapPinProps {
  label?: string;
  isSelected?: boolean;
  /**
   * Runs as the finger lands, not on release, and also on a screen reader's activate action.
   * Without it the pin carries no button role.
   */
  onPress?: () => void;
  isSaved?: boolean;
  isViewed?: boolean;
  /**
   * True draws the campground picture, which ignores label, isSaved and isViewed; the pill in turn
   * ignores isLarge and hasDates.
   */
  isStatic?: boolean;
  isLarge?: boolean;
  hasDates?: boolean;
}

function MapPinView({
  label,
  isSelected = false,
  onPress,
  isSaved = false,
  isViewed = false,
  isStatic = false,
  isLarge = false,
  hasDates = false,
}: MapPinProps) {
  // A touch-down handler is no action to a screen reader: a pin that acts offers one.
  const action = onPress
    ? {
        accessible: true,
        accessibilityRole: 'button' as const,
        accessibilityLabel: isStatic ? t('a11y.publicCampground') : label,
        accessibilityState: { selected: isSelected },
        accessibilityActions: [{ name: 'activate' }],
        onAccessibilityAction: onPress,
      }
    : {};
  if (isStatic) {
    const { name } = campgroundPinPicture({ isSelected, isLarge, hasDates });
    const Picture = PICTURES[name];
    // The handler sits on the padded view, so a 24 x 16 picture answers touches over 40 x 32.
    return (
      <View style={styles.picture} onTouchStart={onPress} testID={`map-pin.${name}`} {...action}>
        <Picture />
      </View>
    );
  }
  // Selection outranks viewed: a pin that is both gets the brand3.500 background and white text.
  const bg = isSelected ? 'brand3.500' : isViewed ? 'brand4.540' : 'white';
  const color = isSelected ? 'white' : 'brand3.500';
  return (
    <View style={styles.pillRow} onTouchStart={onPress} {...action}>
      <Box
        flexDirection="row"
        alignItems="center"
        bg={bg}
        borderRadius={100}
        borderWidth={1}
        borderColor="#00000014"
        paddingX={isSelected ? 12 : 10}
        paddingY={isSelected ? 4 : 2}
        elevation="low"
        testID="map-pin.pill"
      >
        <Text variant="titleS" color={color}>
          {label}
        </Text>
        {isSaved ? (
          <Icon name={ICONS.UI.HEART_FILL} size={20} color="brand1.500" marginLeft={4} />
        ) : null}
      </Box>
    </View>
  );
}

/**
 * memo compares props shallowly, so a parent that passes a new onPress closure makes the pin
 * render again.
 */
export const MapPin = memo(MapPinView);
MapPin.displayName = 'MapPin';

/** The marker of the selected public campground; it looks the same either way. */
export const PublicLandMapPin = memo(function PublicLandMapPin(_props: { isAvailable?: boolean }) {
  return (
    <Box elevation="low" testID="public-land-map-pin">
      <SelectedPublicCampgroundPin />
    </Box>
  );
});

/**
 * alignSelf keeps the pill row as wide as its content where a column parent would stretch it.
 */
const styles = StyleSheet.create({
  picture: { padding: 8 },
  pillRow: { flexDirection: 'row', alignSelf: 'flex-start' },
});
