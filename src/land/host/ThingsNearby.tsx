import { ScrollView } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { buildWebUrl } from '@/api/webUrl';
import { cloudResize } from '@/core/cloudResize';
import { openExternalURL } from '@/design-system/shared/openExternalURL';
import { Box, Card, keyboardScrollRegion, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { LandStore, ThingsNearbySelector } from '@/store/LandStore';

/** A nearby place's cover at 240 wide. */
export function nearbyCoverUrl(filename?: string | null): string | undefined {
  return filename ? cloudResize.image(filename).padToWidth(240).toURL() : undefined;
}

/** The points of interest the server lists near the land, each opening its web page. */
export function ThingsNearby() {
  const { t } = useTranslation();
  const { loading, nearbyPois } = LandStore(useShallow(ThingsNearbySelector));
  const edges = nearbyPois?.edges ?? [];
  if (loading || edges.length === 0) return null;
  return (
    <Box mt={40} testID="land.thingsNearby">
      <Text variant="titleL" mx={16} mb={16} accessibilityRole="header">
        {t('landPage.thingsNearby.title')}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 16, gap: 12 }}
        {...keyboardScrollRegion(t('landPage.thingsNearby.title'))}
      >
        {edges.map((edge, index) => (
          <Card.Container
            // Two places may share a page or a name (or have neither): the place in the row decides.
            key={`${index}:${edge.node.baseUrl ?? edge.node.name ?? ''}`}
            variant="unbounded"
            size="large"
            // The cover carries the card's rounding: a rounded frame would cut into the name
            // and distance below it.
            borderRadius={0}
            testID="land.thingsNearby.card"
            accessibilityRole="button"
            onPress={() => edge.node.baseUrl && openExternalURL(buildWebUrl([edge.node.baseUrl]))}
          >
            <Card.Media
              src={nearbyCoverUrl(edge.node.coverPhoto?.filename)}
              width={240}
              height={180}
            >
              <Box width={240} pt={8}>
                <Text variant="titleM" numberOfLines={1}>
                  {edge.node.name}
                </Text>
                {/* Without its distance the line would read " away". */}
                {edge.distanceToPlace?.formatLong?.trim() ? (
                  <Text variant="paragraphS">
                    {t('landPage.thingsNearby.distance', {
                      distance: edge.distanceToPlace.formatLong,
                    })}
                  </Text>
                ) : null}
              </Box>
            </Card.Media>
          </Card.Container>
        ))}
      </ScrollView>
    </Box>
  );
}
