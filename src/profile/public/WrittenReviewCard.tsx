import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { resolveColorKey } from '@/design-system/colorKeys';
import { Icon as LegacyIcon } from '@/design-system/legacy';
import { Link, Text } from '@/design-system/tarpline';
import { t } from '@/i18n/t';

export interface WrittenReview {
  id: string;
  description: string;
  recommend: boolean;
  bookingSite: string;
  formattedCreatedAt: string | null;
}

export const CUT_LINES = 4;
const LINE_HEIGHT = 24;

/** Lines a laid-out text of the card's fixed line height takes. */
export function linesOf(height: number, lineHeight = LINE_HEIGHT): number {
  return Math.round(height / lineHeight);
}

// The kit's success and dark text colours as values: the icon comes from the legacy kit,
// which does not read the current kit's tokens. The app's success shade is the one whose text
// on white is readable (AA).
const SUCCESS = resolveColorKey('success.500');
const DARK = resolveColorKey('brand2.500');

/** One written review; a text longer than four lines is cut until "Show more". */
export function WrittenReviewCard({ review }: { review: WrittenReview }) {
  // Lines of the first, uncut layout; measured once for the card's life.
  const [lines, setLines] = useState<number | null>(null);
  const [expanded, setExpanded] = useState(false);
  const cut = !expanded && lines !== null && lines > CUT_LINES;
  const onLayout = (event: LayoutChangeEvent) => {
    if (lines === null) setLines(linesOf(event.nativeEvent.layout.height));
  };
  const colour = review.recommend ? SUCCESS : DARK;
  return (
    <View style={styles.card} testID="writtenReview.card">
      <View style={styles.first}>
        <LegacyIcon
          iconSet="FontAwesome"
          name={review.recommend ? 'thumbs-up' : 'thumbs-down'}
          size={20}
          color={colour}
        />
        <Text variant="labelS" style={{ color: colour }}>
          {` ${t(
            review.recommend
              ? 'profileReviews.writtenReviews.recommends'
              : 'profileReviews.writtenReviews.doesNotRecommend',
          )}`}
        </Text>
        {review.formattedCreatedAt ? (
          <Text variant="captionS" color="brand2.400">{` · ${review.formattedCreatedAt}`}</Text>
        ) : null}
      </View>
      <Text variant="titleXs" color="brand2.500" numberOfLines={1} ellipsizeMode="tail">
        {review.bookingSite}
      </Text>
      <Text
        variant="paragraphM"
        color="brand2.500"
        style={styles.text}
        numberOfLines={cut ? CUT_LINES : undefined}
        onLayout={onLayout}
        testID="writtenReview.text"
      >
        {review.description}
      </Text>
      {cut ? (
        <Link
          size="medium"
          title={t('profileReviews.writtenReviews.showMore')}
          onPress={() => setExpanded(true)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: '#d0d0d0',
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
  },
  first: { flexDirection: 'row', alignItems: 'baseline' },
  text: { marginTop: 12, lineHeight: LINE_HEIGHT },
});
