/*
 * Draws contributed photos as full-screen pages that swipe sideways, with a counter above and one
 * of two captions over each photo. Scroll events, the end of a fling and the drag gesture all feed
 * one function, which turns an offset into a page number and reports a changed page to the caller.
 * The new index then comes back as a prop and moves the counter, the page-width hook and the drag
 * hook along. Nothing is reported until the screen is focused and its opening transition is over.
 * Each page picks its own image address and swaps in a fallback box when loading fails.
 */
import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { useInteractionsFinished } from '@/core/useInteractionsFinished';
import { Box, Icon, keyboardScrollRegion, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { ICONS } from '@/icons/iconNames';
import { sanitizeText } from '@/core/sanitizeText';

import { getDateDifferenceFromNow } from '../reviews/reviewText';
import { settledPage } from './pagerSettle';
import { useAskAgainAtEnd } from '@/design-system/shared/useAskAgainAtEnd';
import { usePagerDrag } from './usePagerDrag';
import { usePageWidth } from './usePageWidth';
import {
  getVehicleDetailsWithPets,
  photoCounter,
  photoDateText,
  showsVehicleLine,
} from './photoTexts';
import { PhotoUnavailable } from '@/design-system/shared/PhotoUnavailable';
import { ZoomableImage, type ZoomableImageProps } from '@/design-system/shared/ZoomableImage';
import { useReloadAfterReconnect } from '@/core/offline/useReloadAfterReconnect';

/**
 * Everything but the id and the aspect ratio may be missing. The captions test for truthiness, so
 * an empty string counts as absent, just like null.
 */
export interface PagerPhoto {
  id: string;
  /**
   * First choice under the "authorDate" caption; under "details" it stands in when galleryUrl is
   * empty.
   */
  url?: string | null;
  galleryUrl?: string | null;
  /**
   * A 0 here still gives a usable fallback box, which then takes a ratio of 1.
   */
  aspectRatioValue: number;
  description?: string | null;
  author?: string | null;
  authorAvatarUrl?: string | null;
  /**
   * Shown as a distance from now under "details" and through photoDateText under "authorDate".
   */
  createdAt?: string | null;
  /**
   * Read for its presence alone: without it the "details" caption leaves out the stay and the link
   * to the reviews.
   */
  contributedTipUuid?: string | null;
  campgroundName?: string | null;
  bookingRvDetailName?: string | null;
  bookingRvLengthFeet?: number | string | null;
  bookingRvLengthMeters?: number | string | null;
  bookingHasPets?: boolean | null;
}

export interface CarouselFullScreenProps {
  photos: readonly PagerPhoto[];
  fetchMore(): void;
  /**
   * The page the caller holds as current. It is clamped for the opening position alone; the
   * counter gets it as it is.
   */
  currentIndex: number;
  /**
   * May exceed the number of loaded photos. It feeds the counter and the spoken labels, while
   * clamping and dragging go by photos.length.
   */
  totalCount: number;
  /**
   * Called with a page that differs from currentIndex, so the caller must store it and pass it
   * back, or the same page is reported again.
   */
  setCurrentIndex(index: number): void;
  navigateToReviews(): void;
  onBackPress(): void;
  /** "details": description, author, relative date and stay; "authorDate": author and date. */
  captionKind?: CaptionKind;
}

/**
 * The choice reaches beyond the caption: it also decides which of the two addresses is tried first
 * and whether the screen pads its bottom inset.
 */
export type CaptionKind = 'details' | 'authorDate';

function StayDetails({ photo, onReadReview }: { photo: PagerPhoto; onReadReview(): void }) {
  const { t } = useTranslation();
  // An empty string means there is no vehicle line. The line below then drops its top margin from
  // 8 to 0, so no gap is left where the vehicle would be.
  const vehicle = showsVehicleLine(photo.bookingRvDetailName, photo.bookingHasPets)
    ? getVehicleDetailsWithPets(
        photo.bookingRvDetailName,
        photo.bookingRvLengthFeet,
        photo.bookingRvLengthMeters,
        photo.bookingHasPets,
      )
    : '';
  return (
    <Box mt={8}>
      {vehicle ? (
        <Text variant="paragraphS" color="mono.white" ml={4}>
          {vehicle}
        </Text>
      ) : null}
      <Text variant="paragraphS" color="mono.white" ml={4} mt={vehicle ? 8 : 0}>
        {t('discover.landPage.photos.photoDetails.stayedAt')}
        <Text variant="paragraphS" color="mono.white" style={styles.underline}>
          {photo.campgroundName ?? ''}
        </Text>
        {' · '}
        <Text
          variant="paragraphS"
          color="mono.white"
          style={[styles.underline, styles.bold]}
          // A link to screen readers and a tab stop in the browser, as the words inside a line.
          accessibilityRole="link"
          onPress={onReadReview}
          testID="photoPager.readReview"
        >
          {t('discover.landPage.photos.photoDetails.readReview')}
        </Text>
      </Text>
    </Box>
  );
}

/**
 * A page's photo; one that cannot load says so on the photo's box instead of leaving the page
 * black, and is asked for again once the connection or the server is back.
 */
function PagerImage({
  uri,
  width,
  aspectRatioValue,
  accessibilityLabel,
  ...props
}: Omit<ZoomableImageProps, 'onError' | 'uri'> & {
  /**
   * An empty string is allowed and leads straight to the fallback, with no load attempted.
   */
  uri: string;
  /** The page's width, which the fallback's box keeps inside. */
  width: number;
  accessibilityLabel: string;
}) {
  const { t } = useTranslation();
  // Remembers which address failed and under which reload key, so nothing has to be reset later.
  // If a photo fails at key 0, the fallback shows while the key is 0; once the key is 1 the pair
  // no longer matches and the image is mounted again. A new uri ends the match in the same way.
  const [broken, setBroken] = useState<{ uri: string; at: number } | null>(null);
  const { reloadKey, onLoadFailed } = useReloadAfterReconnect();
  if (!uri || (broken?.uri === uri && broken.at === reloadKey))
    return (
      <View
        style={styles.unavailable}
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('landPage.photos.unavailableNamed', { photo: accessibilityLabel })}
        testID="photoPager.unavailable"
      >
        <PhotoUnavailable
          width={width - 32}
          aspectRatio={aspectRatioValue || 1}
          maxHeight="60%"
          message={t('landPage.photos.unavailable')}
        />
      </View>
    );
  // The key forces a fresh mount for each reload, which starts the load anew. The order of props
  // matters: the spread follows the default style, so a caller's style replaces the plain width,
  // while onError comes last and stays under this component's control.
  return (
    <ZoomableImage
      key={reloadKey}
      uri={uri}
      style={{ width }}
      {...props}
      aspectRatioValue={aspectRatioValue}
      accessibilityLabel={accessibilityLabel}
      onError={() => {
        // Stores the key the failed attempt ran under, so that a later key counts as a new
        // attempt.
        setBroken({ uri, at: reloadKey });
        onLoadFailed();
      }}
    />
  );
}

/** Transparent at the top to 60 % black; the black starts higher under a description. */
export function captionGradient(described: boolean): string {
  // The share of the caption's height at which the shade reaches full strength. On a caption 200
  // points high that is 50 points down with a description and 100 without, so the taller text
  // starts on dark ground.
  const stop = described ? 0.25 : 0.5;
  // The unit viewBox with preserveAspectRatio "none" lets the one-by-one rectangle stretch to
  // whatever size the caption has.
  return `<svg xmlns="http://www.w3.org/2000/svg" preserveAspectRatio="none" viewBox="0 0 1 1"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000000" stop-opacity="0"/><stop offset="${stop}" stop-color="#000000" stop-opacity="0.6"/></linearGradient></defs><rect width="1" height="1" fill="url(#g)"/></svg>`;
}

/** One photo on black, zoomable, with its caption. */
const PagerPage = memo(function PagerPage({
  photo,
  navigateToReviews,
  caption,
  height,
  label,
}: {
  /** The photo's own words for a screen reader: its description, or where it stands. */
  label: string;
  photo: PagerPhoto;
  navigateToReviews(): void;
  caption: CaptionKind;
  /**
   * Undefined until the list has been laid out; the page then relies on its flex style.
   */
  height: number | undefined;
}) {
  // The operator is || rather than ??, so an empty galleryUrl also gives way to url.
  const uri = photo.galleryUrl || photo.url || '';
  const SCREEN_WIDTH = useWindowDimensions().width;
  const relative = useMemo(() => getDateDifferenceFromNow(photo.createdAt), [photo.createdAt]);
  // This return has to stay below the hooks above: a page whose caption kind changed would
  // otherwise run a different number of hooks, which React rejects.
  if (caption === 'authorDate')
    return <AuthorDatePage photo={photo} height={height} label={label} />;
  const described = !!photo.description;
  return (
    <View
      style={[styles.page, { width: SCREEN_WIDTH }, height ? { height } : null]}
      testID="photoPager.page"
    >
      <PagerImage
        uri={uri}
        recyclingKey={uri}
        width={SCREEN_WIDTH}
        aspectRatioValue={photo.aspectRatioValue}
        useImageCache
        cachePolicy="disk"
        accessibilityLabel={label}
        testID="photoPager.photo"
      />
      <View style={[styles.caption, { width: SCREEN_WIDTH }]} pointerEvents="box-none">
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <SvgXml xml={captionGradient(described)} width="100%" height="100%" />
        </View>
        <Box pt={30} pl={16}>
          {described ? (
            <Text variant="paragraphM" color="mono.white" width={SCREEN_WIDTH - 32} mb={32}>
              {photo.description}
            </Text>
          ) : null}
          <Box flexDirection="row" alignItems="center">
            <Image
              accessibilityLabel=""
              accessible={false}
              source={photo.authorAvatarUrl ? { uri: photo.authorAvatarUrl } : undefined}
              style={styles.avatar}
            />
            <Text variant="titleS" color="mono.white" ml={8} mr={4}>
              {sanitizeText(photo.author)}
            </Text>
            {/* A date that cannot be read hides its part rather than showing nonsense. */}
            {relative ? (
              <>
                <Text variant="paragraphM" color="mono.white">
                  ·
                </Text>
                <Text variant="paragraphS" color="mono.white" ml={4}>
                  {relative}
                </Text>
              </>
            ) : null}
          </Box>
          {photo.contributedTipUuid ? (
            <StayDetails photo={photo} onReadReview={navigateToReviews} />
          ) : null}
        </Box>
      </View>
    </View>
  );
});

/**
 * A land photo, in its carousel size, over the whole page with its author and the day it was
 * taken; a date that cannot be read is left out.
 */
function AuthorDatePage({
  photo,
  height,
  label,
}: {
  photo: PagerPhoto;
  height: number | undefined;
  label: string;
}) {
  const insets = useSafeAreaInsets();
  const SCREEN_WIDTH = useWindowDimensions().width;
  const date = photoDateText(photo.createdAt);
  // The reverse of the order used under "details": url comes first and galleryUrl is the
  // substitute.
  const uri = photo.url || photo.galleryUrl || '';
  return (
    <View
      style={[styles.page, { width: SCREEN_WIDTH }, height ? { height } : null]}
      testID="photoPager.page"
    >
      <PagerImage
        uri={uri}
        width={SCREEN_WIDTH}
        // A height in points: a share of the unsized views around the photo would leave its
        // height to the aspect ratio, a square, and a tall photo would show small.
        style={{ width: SCREEN_WIDTH, height: height ?? '100%' }}
        accessibilityLabel={label}
        testID="photoPager.photo"
      />
      <View style={[styles.authorDate, { bottom: insets.bottom }]} pointerEvents="none">
        <Text variant="paragraphL" color="text.onSurface.dark">
          {sanitizeText(photo.author)}
        </Text>
        {date ? (
          <Text variant="paragraphM" color="text.lowEmphasis" testID="photoPager.date">
            {date}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The one full-screen pager of contributed photos; its caller owns the photos and the index. */
export function CarouselFullScreen({
  photos,
  fetchMore,
  currentIndex,
  totalCount,
  setCurrentIndex,
  navigateToReviews,
  onBackPress,
  captionKind = 'details',
}: CarouselFullScreenProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  // Swipes that end before the opening transition has finished change nothing.
  const opened = useInteractionsFinished();
  // Kept in a ref so that settle reads the latest committed values even when it is called through
  // a handler made in an earlier render.
  const ready = useRef({ focused, opened });
  useEffect(() => {
    ready.current = { focused, opened };
  }, [focused, opened]);
  // The list opens where the caller stood; later index changes come from the list itself.
  // The pages fill the list's height, so a photo sits in the middle of the screen.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  // The initializer runs once, so later index changes do not move the starting page. With 5 photos
  // an index of 7 opens at 4 and -1 opens at 0; with no photos the result is 0, which the list
  // below then ignores.
  const [initialIndex] = useState(() =>
    Math.min(Math.max(0, currentIndex), Math.max(0, photos.length - 1)),
  );

  // Shared by the page-width hook and the drag hook, so both act on the same list.
  const pager = useRef<FlatList<PagerPhoto>>(null);
  // Every page is one window wide, so the pager opens on any page without measuring.
  const { pageWidth: SCREEN_WIDTH, getItemLayout } = usePageWidth<PagerPhoto>(pager, currentIndex);
  // The one way to a new index. The offset is in points, and atRest tells settledPage whether the
  // list has stopped or is still moving.
  const settle = (offsetX: number, atRest: boolean) => {
    if (!ready.current.focused || !ready.current.opened) return;
    const page = settledPage(offsetX, SCREEN_WIDTH, atRest);
    // A null page changes nothing, and neither does the current one. Scroll events arrive many
    // times during a swipe, and without the second test each that resolves to the same page would
    // call the caller again.
    if (page !== null && page !== currentIndex) setCurrentIndex(page);
  };
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(event.nativeEvent.contentOffset.x, true);
  // Takes both the end-reached and the scroll events, so a scroll near the end can ask for photos
  // again after a request that added none.
  const end = useAskAgainAtEnd({ count: photos.length, fetchMore, horizontal: true });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    settle(event.nativeEvent.contentOffset.x, false);
    end.onScroll(event);
  };
  // The gesture shares the list's ref and page width, and photos.length gives it the number of
  // loaded pages rather than the total.
  const drag = usePagerDrag({
    list: pager,
    pageWidth: SCREEN_WIDTH,
    pageCount: photos.length,
    currentPage: currentIndex,
    // Turns the page back into an offset so that a drag passes the same checks as a swipe: page 3
    // at a width of 400 becomes 1200 and counts as at rest.
    onPage: (page) => settle(page * SCREEN_WIDTH, true),
    testID: 'photoPager.drag',
  });

  // A land photo's caption keeps clear of the bottom inset itself, so its pages reach the
  // screen's edge.
  const bottom = captionKind === 'details' ? insets.bottom : 0;
  // The counter's right margin of 24 matches the back icon's width, which keeps the counter
  // centred on the screen. The list measures its own height and hands it to the pages, with
  // extraData marking that rows depend on it. An empty list gets no initialScrollIndex, since
  // there is no row to start from.
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: bottom }]}
      testID="photoPager"
    >
      <Box flexDirection="row" alignItems="center" mx={16} mt={8} mb={16}>
        <Pressable
          onPress={onBackPress}
          hitSlop={16}
          accessibilityRole="button"
          accessibilityLabel={t('landPage.photos.back')}
          testID="photoPager.back"
        >
          <Icon name={ICONS.UI.ARROW_LEFT} size={24} color="mono.white" />
        </Pressable>
        <Box flex={1} alignItems="center" mr={24}>
          <Text
            variant="titleS"
            color="text.onSurface.dark"
            testID="photoPager.counter"
            {...photoCounter(currentIndex, totalCount)}
          />
        </Box>
      </Box>
      <GestureDetector gesture={drag.gesture}>
        <FlatList
          ref={pager}
          data={photos}
          keyExtractor={(photo) => photo.id}
          renderItem={({ item, index }) => (
            <PagerPage
              photo={item}
              navigateToReviews={navigateToReviews}
              caption={captionKind}
              height={pageHeight}
              label={
                item.description
                  ? t('a11y.captionedPhotoOf', {
                      caption: item.description,
                      position: index + 1,
                      count: totalCount,
                    })
                  : t('a11y.photoOf', { position: index + 1, count: totalCount })
              }
            />
          )}
          extraData={pageHeight}
          onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          {...keyboardScrollRegion(t('a11y.photos'))}
          getItemLayout={getItemLayout}
          initialScrollIndex={photos.length > 0 ? initialIndex : undefined}
          initialNumToRender={1}
          maxToRenderPerBatch={2}
          windowSize={3}
          removeClippedSubviews
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={onMomentumScrollEnd}
          onEndReached={end.onEndReached}
          style={styles.list}
        />
      </GestureDetector>
    </View>
  );
}

/**
 * Both captions are positioned absolutely, so their height does not push the photo off the centre
 * of its page. The authorDate style has no bottom of its own because the page adds it from the
 * safe area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  list: { flex: 1 },
  page: { flex: 1, justifyContent: 'center' },
  unavailable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { position: 'absolute', left: 0, bottom: 16 },
  authorDate: { position: 'absolute', left: 20 },
  avatar: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#333333' },
  underline: { textDecorationLine: 'underline' },
  bold: { fontWeight: '700' },
});
