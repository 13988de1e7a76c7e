import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HostParamList, ListingFeatureItem } from '@/navigation/routes';
import { brandColors, Card, Icon, Text } from '@/design-system/legacy';
import { StatusBarPrimary } from '@/design-system/shared/FocusedStatusBar';
import { t } from '@/i18n/t';

const BLACK = '#000000';
// The kit's own grey: a lighter one falls short of AA contrast on the white card.
const GREY = brandColors.grey;
const ICON_SIZE = 35;

const hasText = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** One feature of the listing; an absent one is grey with each icon struck through. */
export function Item({ item, present }: { item: ListingFeatureItem; present: boolean }) {
  const color = present ? BLACK : GREY;
  return (
    <Card
      variant="feature"
      style={styles.card}
      testID={`listingFeature.${present ? 'present' : 'absent'}`}
    >
      <View style={styles.icons}>
        {item.icons.map((name, index) => (
          <View key={`${name}-${index}`} style={styles.icon}>
            <Icon name={name} size={ICON_SIZE} color={color} />
            {present ? null : <View style={styles.strike} testID="listingFeature.strike" />}
          </View>
        ))}
      </View>
      <Text
        variant="label1"
        color={color}
        accessibilityLabel={
          present ? undefined : t('host.preview.absentFeature', { name: item.name })
        }
      >
        {item.name}
      </Text>
      {hasText(item.sub_features) ? (
        <Text variant="body1" color={GREY}>
          {item.sub_features}
        </Text>
      ) : null}
      {hasText(item.description) ? (
        <Text variant="body1" color={color}>
          {item.description}
        </Text>
      ) : null}
    </Card>
  );
}

type Params = NonNullable<HostParamList['ListingDetailInfoHostPreview']>;

function ListingDetailInfoModalView({ params }: { params: Params }) {
  const { title, presentItems = [], absentItems = [] } = params;
  return (
    <>
      <StatusBarPrimary />
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="heading1" accessibilityRole="header">
          {title ?? t('host.preview.listingFeatures')}
        </Text>
        {presentItems.map((item) => (
          <Item key={item.name} item={item} present />
        ))}
        {absentItems.map((item) => (
          <Item key={item.name} item={item} present={false} />
        ))}
      </ScrollView>
    </>
  );
}

const MemoView = memo(ListingDetailInfoModalView);

/** A listing's feature list as its preview shows it, all from the route. */
export function ListingDetailInfoModal() {
  const params = useRoute<RouteProp<HostParamList, 'ListingDetailInfoHostPreview'>>().params ?? {};
  return <MemoView params={params} />;
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  // The kit's feature card has a border and no padding: the text would touch its edge.
  card: { padding: 12 },
  icons: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  // A line from corner to corner: the bottom border of a box turned by 45 degrees.
  strike: {
    position: 'absolute',
    left: 7,
    top: -8,
    width: 45,
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: GREY,
    transform: [{ rotate: '45deg' }],
  },
});
