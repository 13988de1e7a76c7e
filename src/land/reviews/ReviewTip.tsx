/*
 * Draws one guest review as a card, in a compact or a full form chosen by showFull. ReviewTip
 * cleans the text, reads the verdict, joins the tags and builds a body that both forms share, then
 * places the author, the photos and, in the full form only, the host's comment around it. The
 * compact form first lays the text out without a limit to count its lines, then cuts it; the count
 * also helps decide whether "Show more" appears. The site link takes the land's id from LandStore,
 * so the card depends on that store as well as on its props.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Image, Pressable } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import type { LandParamList } from '@/navigation/routes';
import { resolveColorKey } from '@/design-system/colorKeys';
import { Icon as LegacyIcon } from '@/design-system/legacy';
import { Avatar } from '@/design-system/shared/Avatar';
import { useFirstLineCount } from '@/design-system/shared/useFirstLineCount';
import { Box, Link, Text } from '@/design-system/tarpline';
import { fonts } from '@/design-system/tarpline/theme/tokens';
import { useTranslation } from '@/i18n/useTranslation';
import { sanitizeText } from '@/core/sanitizeText';
import { REVIEW_AVATAR_COLORS } from '@/reviews';
import { LandStore, MaskedLandIdSelector, type ContributedTipRecord } from '@/store/LandStore';

import { openGlobalModal } from '../landNavigation';
import { HighlightText } from './HighlightText';
import { formatCamperInfo, formatCreatedAtDate, getSocialProofTagsTagList } from './reviewText';
import { t } from '@/i18n/t';

/**
 * Both the cut for compact text and the threshold for "Show more": four lines are shown whole and
 * do not call for the link, five are cut and do.
 */
const COMPACT_LINES = 4;
// The review text's line height (text style paragraphM); its compact form ignores font scaling.
const TEXT_LINE_HEIGHT = fonts.paragraphM.lineHeight ?? 24;
/**
 * Colour keys are resolved once, as the module loads, for the places that take a raw colour, such
 * as an Image style.
 */
const PHOTO_PLACEHOLDER = resolveColorKey('surface.500');
const BRAND2 = resolveColorKey('brand2.500');
// The success token's green: its text on white meets AA contrast.
const SUCCESS = resolveColorKey('success.500');

type Verdict = 'positive' | 'neutral' | 'negative';

/**
 * The keys double as the words verdictOf accepts from the server, so renaming one changes which
 * answers are recognised. Neutral and negative share a colour and are told apart by icon and
 * wording.
 */
const VERDICTS: Readonly<Record<Verdict, { icon: string; key: string; color: string }>> = {
  positive: { icon: 'thumbs-up', key: 'landPage.reviews.positiveExperiment', color: SUCCESS },
  neutral: { icon: 'meh-o', key: 'landPage.reviews.mehExperiment', color: BRAND2 },
  negative: { icon: 'thumbs-down', key: 'landPage.reviews.negativeExperiment', color: BRAND2 },
};

/** The server sends the verdict as a flag or as its name; anything else is no verdict. */
export function verdictOf(recommend: unknown): Verdict | undefined {
  // The flag has no neutral form: true is positive, false is negative, and neutral arrives only as
  // a word. Null or a word such as "great" gives undefined, which VerdictLine draws as a date
  // alone.
  if (recommend === true) return 'positive';
  if (recommend === false) return 'negative';
  return typeof recommend === 'string' && recommend in VERDICTS
    ? (recommend as Verdict)
    : undefined;
}

/** A review as a land's and a site's answers carry it; a site's page asks for no photos or host comment. */
export type ReviewTipRecord = Omit<ContributedTipRecord, 'photos' | 'comment'> &
  Partial<Pick<ContributedTipRecord, 'photos' | 'comment'>>;

export interface ReviewTipProps {
  tip: ReviewTipRecord;
  showFull?: boolean;
  /**
   * Called by "Show more", a link that only the compact form can draw.
   */
  onShowMorePress?: () => void;
  hidePhotos?: boolean;
  /**
   * Drops the booked-site link just as hideBookingSite does; either one is enough.
   */
  isInSiteReview?: boolean;
  /** Lands with one site name no booked site. */
  hideBookingSite?: boolean;
  /**
   * A non-empty term sends the text through HighlightText, which sets no line limit and takes no
   * measurement.
   */
  searchTerm?: string;
}

function AuthorRow({ tip, compact }: { tip: ReviewTipRecord; compact: boolean }) {
  const slug = tip.author?.slug;
  const name = sanitizeText(tip.authorDisplayName);
  // The check repeats the button's disabled condition and also narrows slug to a string for the
  // modal's params.
  const openAuthorProfile = () =>
    slug && openGlobalModal('PublicCamperProfile', { slug, source: 'reviewTipAvatar' });
  // The compact card turns font scaling off for the author's lines, while the full form follows
  // the system's text size.
  return (
    <Box flexDirection="row" alignItems="center">
      <Pressable
        accessibilityRole="button"
        // Named by the author: a list of reviews holds many of these buttons.
        accessibilityLabel={name ? t('a11y.openProfileOf', { name }) : t('a11y.openProfile')}
        hitSlop={4}
        disabled={!slug}
        testID="reviewTip.authorAvatar"
        onPress={openAuthorProfile}
      >
        <Avatar
          decorative
          size={48}
          name={tip.authorDisplayName ?? ''}
          url={tip.authorAvatarUrl}
          palette={REVIEW_AVATAR_COLORS}
          textProps={{ variant: 'displayXxxxs' }}
        />
      </Pressable>
      <Box ml={8} flex={1}>
        <Text variant="titleS" allowFontScaling={!compact}>
          {name}
        </Text>
        <Text variant="paragraphS" color="brand2.400" allowFontScaling={!compact}>
          {formatCamperInfo(tip.author)}
        </Text>
      </Box>
    </Box>
  );
}

/**
 * Keyed by the number of photos: height is the minimum for the whole block, min the one for each
 * tile. Three or four photos make two rows of 128, which add up to 256; two photos share one row
 * of 512 / 3, about 171.
 */
const PHOTO_LAYOUT: Readonly<Record<number, { height: number; min: number }>> = {
  1: { height: 256, min: 128 },
  2: { height: 512 / 3, min: 512 / 3 },
  3: { height: 256, min: 128 },
  4: { height: 256, min: 128 },
};

/**
 * Looked up by photo count, then by position, so that only the outer corners of the block are
 * rounded. With three photos the last one has the second row to itself and takes both bottom
 * corners.
 */
const CORNERS: Readonly<Record<number, readonly object[]>> = {
  1: [{ borderRadius: 12 }],
  2: [
    { borderTopLeftRadius: 12, borderBottomLeftRadius: 12 },
    { borderTopRightRadius: 12, borderBottomRightRadius: 12 },
  ],
  3: [
    { borderTopLeftRadius: 12 },
    { borderTopRightRadius: 12 },
    { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  ],
  4: [
    { borderTopLeftRadius: 12 },
    { borderTopRightRadius: 12 },
    { borderBottomLeftRadius: 12 },
    { borderBottomRightRadius: 12 },
  ],
};

function Photos({ photos }: { photos: ReviewTipRecord['photos'] }) {
  // Of six photos the first four are shown. Missing photos, as in a site's answer, count as none.
  const shown = (photos ?? []).slice(0, 4);
  if (shown.length === 0) return null;
  // The count is 1 to 4 here and each has an entry; the fallback repeats the values for one photo.
  const layout = PHOTO_LAYOUT[shown.length] ?? { height: 256, min: 128 };
  // A basis of 40% with growth puts two tiles in a row, since a third would need 120% and wraps.
  // The margin of -4 cancels the tiles' padding of 4 at the sides, so the photos line up with the
  // text.
  return (
    <Box
      flexDirection="row"
      flexWrap={shown.length > 1 ? 'wrap' : 'nowrap'}
      my={8}
      mx={-4}
      minHeight={layout.height}
    >
      {shown.map((photo, i) => (
        <Box
          key={photo.id}
          flexGrow={1}
          flexShrink={0}
          flexBasis="40%"
          minWidth={128}
          minHeight={layout.min}
          p={4}
        >
          <Image
            source={{ uri: photo.url ?? undefined }}
            resizeMode="cover"
            style={[
              { flex: 1, backgroundColor: PHOTO_PLACEHOLDER },
              CORNERS[shown.length]?.[i] ?? {},
            ]}
          />
        </Box>
      ))}
    </Box>
  );
}

function Comment({ comment }: { comment: ReviewTipRecord['comment'] }) {
  const { t } = useTranslation();
  // A description of nothing but spaces counts as no comment. ReviewTip applies the same test for
  // "Show more", so the link does not promise a comment that would not be drawn.
  if (!comment?.description?.trim()) return null;
  // Follows the author's name in brackets, or takes its place when the comment carries no name.
  const host = t('landPage.reviews.host');
  return (
    <Box mt={16} ml={20} flexDirection="row" testID="reviewTip.comment">
      <Box width={4} bg="surface.300" />
      <Box ml={24} mr={4} flex={1}>
        <Box flexDirection="row" alignItems="center">
          <Image
            source={comment.authorAvatarUrl ? { uri: comment.authorAvatarUrl } : {}}
            style={{ width: 48, height: 48, borderRadius: 24 }}
          />
          <Box ml={8} flex={1}>
            <Text variant="headingS">
              {comment.authorDisplayName ? `${comment.authorDisplayName} (${host})` : host}
            </Text>
            <Text variant="paragraphS" color="brand2.400">
              {comment.formattedCreatedAtNoOrdinal ?? ''}
            </Text>
          </Box>
        </Box>
        <Text variant="paragraphM" mt={12}>
          {comment.description}
        </Text>
      </Box>
    </Box>
  );
}

function VerdictLine({
  verdict,
  date,
  compact,
}: {
  verdict: Verdict | undefined;
  date: string | null | undefined;
  compact: boolean;
}) {
  const { t } = useTranslation();
  // Without a verdict the date stands alone, with no dot before it.
  if (!verdict) {
    return (
      <Box flexDirection="row" alignItems="baseline">
        <Text variant="paragraphS" color="brand2.400" allowFontScaling={!compact}>
          {formatCreatedAtDate(date)}
        </Text>
      </Box>
    );
  }
  const { icon, key, color } = VERDICTS[verdict];
  // The verdict's colour goes in through style because it is already a resolved value, unlike the
  // keys given to the color prop.
  return (
    <Box flexDirection="row" alignItems="baseline">
      <LegacyIcon name={icon} iconSet="FontAwesome" size={20} color={color} />
      <Text variant="titleXs" ml={2} style={{ color }} allowFontScaling={!compact}>
        {` ${t(key)}`}
      </Text>
      <Text variant="paragraphS" color="brand2.400" ml={4} allowFontScaling={!compact}>
        {`· ${formatCreatedAtDate(date)}`}
      </Text>
    </Box>
  );
}

/** The trip's tags and, where it names one, the booked site as a link to its page. */
function TagsAndSite({
  tags,
  site,
  siteId,
  compact,
}: {
  tags: string;
  /**
   * Null means no link; any string, even an empty one, draws it, so the caller settles beforehand
   * whether there is a site.
   */
  site: string | null;
  siteId: string | null | undefined;
  compact: boolean;
}) {
  const navigation = useNavigation<NativeStackNavigationProp<LandParamList>>();
  const { maskedLandId } = LandStore(useShallow(MaskedLandIdSelector));
  if (!tags && site === null) return null;
  // The site's id comes from the review but the land's from the store, so the link relies on the
  // store holding the land this review belongs to.
  const navigateToSite = () =>
    navigation.navigate('SiteDetails', {
      screen: 'Site',
      siteId: siteId ?? undefined,
      landId: maskedLandId,
    });
  // The dot appears only between tags and a site, never beside one alone. The tags keep to one
  // line, and the link may shrink and is cut to one line as well.
  return (
    <Box flexDirection="row" alignItems="center">
      {tags ? (
        <Text variant="paragraphS" color="brand2.400" numberOfLines={1} allowFontScaling={!compact}>
          {tags}
        </Text>
      ) : null}
      {site !== null ? (
        <Box flex={1} flexDirection="row">
          {tags ? (
            <Text variant="paragraphS" color="brand2.400" allowFontScaling={!compact}>
              {' · '}
            </Text>
          ) : null}
          <Link
            flexShrink={1}
            variant="secondary"
            size="small"
            textNumberOfLines={1}
            title={site}
            testID="reviewTip.bookingSite"
            onPress={navigateToSite}
          />
        </Box>
      ) : null}
    </Box>
  );
}

/** One guest review: compact in the land page's strip, full in a review list. */
export function ReviewTip({
  tip,
  showFull = false,
  onShowMorePress,
  hidePhotos = false,
  isInSiteReview = false,
  hideBookingSite = false,
  searchTerm,
}: ReviewTipProps) {
  const { t } = useTranslation();
  const compact = !showFull;
  // Measured only while compact, where the text keeps its size.
  const { lines, onTextLayout, onLayout } = useFirstLineCount(TEXT_LINE_HEIGHT, -1, false);
  // Memoised on the two fields it reads, so the render that follows the line count does not build
  // the list again.
  const tags = useMemo(
    () =>
      getSocialProofTagsTagList({
        booking: tip.booking,
        camperReviewTripDetail: tip.camperReviewTripDetail,
      }).join(' · '),
    [tip.booking, tip.camperReviewTripDetail],
  );
  const verdict = verdictOf(tip.recommend);
  const text = sanitizeText(tip.description);
  // An empty site name counts as no site, so TagsAndSite receives null and not an empty title.
  const showsSite = !isInSiteReview && !hideBookingSite && Boolean(tip.bookingSite);
  const hasPhotos = (tip.photos?.length ?? 0) > 0;
  // One reason is enough: more than four lines, photos, or a host comment, which the compact card
  // leaves out. Until the count arrives lines is undefined and reads as 0, so a long text with
  // neither photos nor a comment gets its link only on a later render.
  const showMore =
    compact &&
    ((lines ?? 0) > COMPACT_LINES || hasPhotos || Boolean(tip.comment?.description?.trim()));

  // Compact text without a search term is drawn in two passes. While lines is undefined it has no
  // limit and carries the layout handlers; once a count is in, the handlers go and the limit of
  // four applies. With the limit on from the start the count could stop at four, and "Show more"
  // would miss a longer text.
  const body = (
    <>
      <VerdictLine verdict={verdict} date={tip.formattedCreatedAtNoOrdinal} compact={compact} />
      {tip.title ? (
        <Text variant={compact ? 'titleS' : 'titleM'} numberOfLines={1} mt={2}>
          {tip.title}
        </Text>
      ) : null}
      <TagsAndSite
        tags={tags}
        site={showsSite ? (tip.bookingSite ?? '') : null}
        siteId={tip.bookingSiteId}
        compact={compact}
      />
      {searchTerm ? (
        <HighlightText text={text} highlight={searchTerm} />
      ) : (
        <Text
          variant="paragraphM"
          color="brand2.500"
          mt={12}
          allowFontScaling={!compact}
          numberOfLines={compact && lines !== undefined ? COMPACT_LINES : undefined}
          onTextLayout={compact && lines === undefined ? onTextLayout : undefined}
          onLayout={compact && lines === undefined ? onLayout : undefined}
          testID="reviewTip.text"
        >
          {text}
        </Text>
      )}
      {showMore ? (
        <Link
          mt={4}
          size="medium"
          withChevronRight
          iconName="chevron-with-text-right"
          title={t('landPage.reviews.showMore')}
          onPress={onShowMorePress}
        />
      ) : null}
    </>
  );

  // The body takes the free height and pushes the author down, so cards stretched to the same
  // height keep their authors at the bottom.
  if (compact) {
    return (
      <Box flex={1} testID="reviewTip">
        <Box flex={1}>{body}</Box>
        <AuthorRow tip={tip} compact />
        {!hidePhotos ? <Photos photos={tip.photos} /> : null}
      </Box>
    );
  }
  // The author leads here, and without flex the card grows with its content, as a row in a
  // scrolling list needs.
  return (
    <Box testID="reviewTip">
      <Box mb={16}>
        <AuthorRow tip={tip} compact={false} />
      </Box>
      {body}
      {!hidePhotos ? <Photos photos={tip.photos} /> : null}
      <Comment comment={tip.comment} />
    </Box>
  );
}
