/*
 * Wraps the SVG pictures in React components. Each component turns its props into a picture, and a
 * shared helper hands the text and size to the SVG renderer. Props are plain strings, numbers and
 * booleans, so the shallow comparison of memo is enough to skip a redraw when a parent renders
 * again with the same values.
 */
import { memo, useMemo } from 'react';
import { SvgXml } from 'react-native-svg';

import { DEFAULT_SHOW_ALL_THE_PINS_CONFIG } from '@/store/MapClusterStore/config/showAllThePinsConfig';
import { INNER_CIRCLE_BOOKABLE } from '@/store/MapClusterStore/config/palette';
import {
  clusterBubblePicture,
  minimizedPinPicture,
  pricePillPicture,
  publicPillPicture,
  tentIconPicture,
  type PinVariant,
  type SvgPicture,
} from './pinDrawings';

// The pin drawings as views, for places outside the map (the layers sheet, illustrations).
// The map registers the same pictures as images.

const { pin } = DEFAULT_SHOW_ALL_THE_PINS_CONFIG;

function Picture({ picture, testID }: { picture: SvgPicture; testID?: string }) {
  // Width and height equal the picture's viewBox, so one drawing unit is one layout unit and
  // nothing is stretched.
  return <SvgXml xml={picture.svg} width={picture.width} height={picture.height} testID={testID} />;
}

export const OrvellaTentIcon = memo(function OrvellaTentIcon({
  size = 24,
  circleColor = INNER_CIRCLE_BOOKABLE,
  tentColor = pin.colors.tentPath,
}: {
  size?: number;
  circleColor?: string;
  tentColor?: string;
}) {
  const picture = useMemo(
    () => tentIconPicture(size, circleColor, tentColor),
    [size, circleColor, tentColor],
  );
  return <Picture picture={picture} />;
});

interface PillProps {
  /**
   * Independent of the variant, which sets just the disc colour: a caller showing a visited pill
   * has to pass the visited background as well.
   */
  pillBg: string;
  variant?: PinVariant;
  isHearted?: boolean;
  testID?: string;
}

export const PricePillMaximized = memo(function PricePillMaximized({
  pillBg,
  priceLabel,
  variant = 'default',
  isHearted = false,
  testID,
}: PillProps & { priceLabel: string }) {
  // The scale is the one the map images use, which keeps both the same size. An empty label still
  // counts as a price and draws empty text; the chip appears when the label is undefined.
  const picture = useMemo(
    () => pricePillPicture({ pillBg, priceLabel, variant, isHearted, scale: pin.bookableScale }),
    [pillBg, priceLabel, variant, isHearted],
  );
  return <Picture picture={picture} testID={testID} />;
});

/** The price pill with a chip where the price goes, while it is not known. */
export const PricePillSkeleton = memo(function PricePillSkeleton({
  pillBg,
  variant = 'default',
  isHearted = false,
  testID,
}: PillProps) {
  const picture = useMemo(
    () => pricePillPicture({ pillBg, variant, isHearted, scale: pin.bookableScale }),
    [pillBg, variant, isHearted],
  );
  return <Picture picture={picture} testID={testID} />;
});

export const PinMinimized = memo(function PinMinimized({
  variant,
  kind,
  testID,
}: {
  variant: PinVariant;
  kind: 'bookable' | 'public';
  testID?: string;
}) {
  // Kind and variant choose the fill; the size stays 22 by 16.
  return <Picture picture={minimizedPinPicture(variant, kind)} testID={testID} />;
});

export const ClusterBubble = memo(function ClusterBubble({
  count,
  testID,
}: {
  count: number;
  testID?: string;
}) {
  // The count is not written in the bubble, it picks the size: 9 gives 24 wide, 10000 gives 40.
  return <Picture picture={clusterBubblePicture(count)} testID={testID} />;
});

export const PublicPillMaximized = memo(function PublicPillMaximized({
  variant = 'default',
  testID,
}: {
  variant?: PinVariant;
  testID?: string;
}) {
  return <Picture picture={publicPillPicture(variant)} testID={testID} />;
});
