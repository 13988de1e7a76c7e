/*
 * Fills the screen while a land loads, using whatever photo and name the opener passed along. The
 * photo area takes the carousel's height with or without a photo, so the rows below start at the
 * same place. The title row stays outside `Waves`, which keeps a real name out of the shimmer and
 * its mask. The whole outline fades out over 200 ms when it is removed.
 */
import { Image } from 'expo-image';
import { useWindowDimensions } from 'react-native';
import Animated, { FadeOut } from 'react-native-reanimated';

import { Waves } from '@/design-system/shared/skeletons';
import { Box, Divider, Text, useTopInset } from '@/design-system/tarpline';

import { CAROUSEL_HEIGHT } from '../carousel/carouselLayout';
import { BackButton } from './BackButton';

/**
 * One line of text in outline. The default top margin spaces stacked bars, so a bar that starts
 * its row or block passes `mt={0}`.
 */
function Bar({
  width,
  height = 16,
  mt = 12,
}: {
  width: number | `${number}%`;
  height?: number;
  mt?: number;
}) {
  return <Box width={width} height={height} mt={mt} borderRadius={4} bg="brand4.540" />;
}

/**
 * An empty name counts as missing and gives the bar. A real name is held to one line, so a long
 * one cannot push the rows below down.
 */
function TitleRow({ prefillName }: { prefillName?: string }) {
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" px={16} pt={16}>
      <Box flex={1} mr={24}>
        {prefillName ? (
          <Text variant="displayXxs" color="brand2.500" numberOfLines={1}>
            {prefillName}
          </Text>
        ) : (
          <Bar width="70%" height={28} mt={0} />
        )}
      </Box>
      <Box width={48} height={48} borderRadius={24} bg="brand4.540" />
    </Box>
  );
}

// Drawn in the placeholder tone: the device's shimmer reads these shapes only as its mask, but
// the browser's draws them as they are.
function SkeletonContent() {
  // The four widths in the list double as React keys and must stay distinct: 95 gives the key 95
  // and the width "95%".
  return (
    <Box px={16} pt={12}>
      <Box flexDirection="row" alignItems="center">
        <Box width={16} height={16} borderRadius={8} bg="brand4.540" />
        <Box width={120} height={16} ml={8} borderRadius={4} bg="brand4.540" />
      </Box>
      <Bar width="80%" />
      <Bar width="60%" mt={8} />
      <Divider my={24} />
      {[100, 95, 98, 60].map((width) => (
        <Bar key={width} width={`${width}%`} height={14} mt={8} />
      ))}
      <Divider my={24} />
      <Bar width="50%" height={24} mt={0} />
      <Box height={120} mt={16} borderRadius={12} bg="brand4.540" />
      <Box height={120} mt={16} borderRadius={12} bg="brand4.540" />
    </Box>
  );
}

/** The land page in outline, with what the opener already showed (its photo and name). */
export default function LandScreenSkeleton({
  prefillImageUrl,
  prefillName,
}: {
  /**
   * Tested for truth, so an empty address draws the plain block too.
   */
  prefillImageUrl?: string;
  prefillName?: string;
}) {
  const top = useTopInset();
  // Read through the hook, so the photo's width follows a rotation or a resized window.
  const WIDTH = useWindowDimensions().width;
  return (
    <Animated.View
      style={{ flex: 1, backgroundColor: 'white' }}
      exiting={FadeOut.duration(200)}
      testID="land.skeleton"
    >
      <BackButton top={top} />
      {prefillImageUrl ? (
        <Image
          // Decoration of the control or text around it: no name of its own.
          accessibilityLabel=""
          accessible={false}
          source={{ uri: prefillImageUrl }}
          blurRadius={60}
          contentFit="cover"
          style={{ width: WIDTH, height: CAROUSEL_HEIGHT }}
          testID="land.skeleton.photo"
        />
      ) : (
        <Box width="100%" height={CAROUSEL_HEIGHT} bg="brand4.540" />
      )}
      <TitleRow prefillName={prefillName} />
      <Waves>
        <SkeletonContent />
      </Waves>
    </Animated.View>
  );
}
