import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HostParamList } from '@/navigation/routes';
import { Badge, Box, Text } from '@/design-system/legacy';
import { StatusBarPrimary } from '@/design-system/shared/FocusedStatusBar';
import { t } from '@/i18n/t';
import { ExtraIllustration } from '@/design-system/shared/ExtraIllustration';

/** One priced extra of a listing as its preview shows it, all from the route. */
export function ListingDetailExtrasInfoModal() {
  const { extra } =
    useRoute<RouteProp<HostParamList, 'ListingDetailExtrasInfoHostPreview'>>().params ?? {};
  const price = String(extra?.price ?? '').trim();
  return (
    <ScrollView>
      <StatusBarPrimary />
      {/* Inside the legacy kit's main content margin, like the other legacy pages. */}
      <Box m="mainContentMargin" style={styles.content}>
        <View style={styles.row}>
          <ExtraIllustration slug={extra?.slug} size={74} />
          {/* Without a price the pill would read as a lone dollar sign. */}
          {price === '' ? null : (
            <Badge variant="pill" style={styles.badge}>
              <Text fontWeight="500">{t('host.preview.extraPrice', { price })}</Text>
            </Badge>
          )}
        </View>
        <Text fontSize={3}>{extra?.extra_name}</Text>
        <Text variant="heading1" accessibilityRole="header">
          {extra?.title}
        </Text>
        <Text variant="body1">{extra?.description}</Text>
      </Box>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: { width: 50, height: 25, alignItems: 'center', justifyContent: 'center' },
});
