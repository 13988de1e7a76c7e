/*
 * Shows one photo from the route's params, sized to fit between the header and the bottom of the
 * screen. Params are read defensively: the address goes through `safeAttachmentUrl`, and the ratio
 * and cache policy through readers that replace unusable values. The width is computed on each
 * render from the window and the body height reported by layout, and a load error swaps the image
 * for a placeholder of the same size.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GlobalModalsParamList } from '@/navigation/routes';
import { useActionSheet } from '@/design-system/shared/actionSheet';
import { Box, Icon, ICONS, Text } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { PhotoUnavailable } from '@/design-system/shared/PhotoUnavailable';
import { ZoomableImage } from '@/design-system/shared/ZoomableImage';

import { safeAttachmentUrl } from './attachments/attachmentUrl';
import type { PhotoViewerParams } from '@/navigation/routeParams';
import { useGoBackOnce } from '@/core/useLeaveOnce';

/**
 * Both sides together: a centred photo at full width keeps 16 on each side.
 */
const SIDE_MARGINS = 32;

/** The photo's width: the window's less the margins, and no taller than the body once known. */
export function photoViewerWidth(windowWidth: number, bodyHeight: number, aspectRatio: number) {
  const full = windowWidth - SIDE_MARGINS;
  // Height is width divided by ratio, so `bodyHeight * aspectRatio` is the widest photo that still
  // fits: 600 high at 0.5 allows 300. Zero means not measured yet; without that case the first
  // width would be 0.
  return bodyHeight === 0 ? full : Math.min(full, bodyHeight * aspectRatio);
}

/**
 * A param's type is not enforced at run time. Zero, a negative, NaN, infinity or a string would
 * break the width calculation, so each becomes 1, a square.
 */
function readAspectRatio(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 1;
}

/**
 * One list serves the run-time check and the type below, so a policy added here reaches both.
 */
const CACHE_POLICIES = ['none', 'disk', 'memory', 'memory-disk'] as const;
type CachePolicy = (typeof CACHE_POLICIES)[number];
function readCachePolicy(value: unknown): CachePolicy | undefined {
  // `find` returns the list's own entry, which gives the narrow type without a cast; an unknown
  // value gives undefined.
  return CACHE_POLICIES.find((policy) => policy === value);
}

/** One photo of a message, whole screen on black, with a way to report it. */
export function PhotoViewer() {
  const goBack = useGoBackOnce();
  const navigation = useNavigation<{ goBack(): void; navigate(name: string): void }>();
  // The stack's first route: opening the stack bare draws it without params.
  const params: Partial<PhotoViewerParams> =
    useRoute<RouteProp<GlobalModalsParamList, 'PhotoViewer'>>().params ?? {};
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const { showActionSheetWithOptions } = useActionSheet();
  // Height of the area under the header, set by its `onLayout`, so the header and top inset are
  // already taken off.
  const [bodyHeight, setBodyHeight] = useState(0);
  const url = safeAttachmentUrl(params.photoUrl);
  // A refused address or a photo that fails to draw says so, instead of a black screen.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // The failure is remembered by address, not as a flag, so an error on one photo does not hide
  // another if the route's address changes.
  const shown = url !== null && failedUrl !== url;
  const aspectRatio = readAspectRatio(params.aspectRatio);
  const width = photoViewerWidth(windowWidth, bodyHeight, aspectRatio);

  const openMenu = () => {
    // The order matters: the callback below takes index 0 as the report, and the last entry is
    // passed as the cancel button.
    const options = [t('inbox.actionSheet.report'), t('common.cancel')];
    showActionSheetWithOptions(
      { options, cancelButtonIndex: options.length - 1, showSeparators: true },
      (index) => {
        // Any other index, such as cancel's 1, leaves the viewer as it is.
        if (index === 0) navigation.navigate('ContactSupport');
      },
    );
  };

  return (
    <Box flex={1} bg="black" pt={insets.top} testID="photo-viewer">
      <Box flexDirection="row" alignItems="center" px={16} py={12}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          onPress={goBack}
        >
          <Icon name={ICONS.UI.CROSS} size={24} color="white" />
        </Pressable>
        <Text variant="titleS" color="white" flex={1} textAlign="center" accessibilityRole="header">
          {t('inbox.photoViewer.title')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('inbox.photoViewer.menu')}
          onPress={openMenu}
        >
          <Icon name={ICONS.UI.MENU_DOTS_HORIZONTAL} size={24} color="white" />
        </Pressable>
      </Box>
      <Box
        flex={1}
        alignItems="center"
        justifyContent="center"
        onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}
      >
        {shown ? (
          <ZoomableImage
            uri={url}
            style={{ width }}
            aspectRatioValue={aspectRatio}
            useImageCache={params.useImageCache === true}
            cachePolicy={readCachePolicy(params.cachePolicy)}
            accessibilityLabel={t('inbox.photoViewer.title')}
            testID="photo-viewer-image"
            onError={() => setFailedUrl(url)}
          />
        ) : (
          <Box alignItems="center" testID="photo-viewer-placeholder">
            <PhotoUnavailable
              width={width}
              aspectRatio={aspectRatio}
              message={t('inbox.photoViewer.unavailable')}
            />
          </Box>
        )}
      </Box>
    </Box>
  );
}
