import { useEffect, useState } from 'react';
import { FlatList, Image, InteractionManager, Pressable, StyleSheet } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { reportException } from '@/core/errorReporting/reporter';
import { useOncePerTap } from '@/core/useOncePerTap';
import { openExternalURL } from '@/design-system/shared/openExternalURL';
import { Box, Button, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { featuredCollectionPageUrl } from '@/core/storefrontAddresses';
import GlobalStore from '@/store/GlobalStore/GlobalStore';

import {
  fetchFeaturedCollection,
  formatStorePrice,
  randomizeProducts,
  type StoreProduct,
} from './storefront';

/** Six products of the shop's featured collection, drawn anew each time the sheet shows. */
export function GeneralStoreMerch({ hideSubtitle = false }: { hideSubtitle?: boolean }) {
  const { t } = useTranslation();
  const [products, setProducts] = useState<StoreProduct[]>([]);
  // A double tap would report twice and stack a second browser tab over the first.
  const oncePerTap = useOncePerTap();

  useEffect(() => {
    let live = true;
    // After the sheet's entrance; leaving before then cancels the fetch.
    const task = InteractionManager.runAfterInteractions(() => {
      fetchFeaturedCollection()
        .then((collection) => {
          if (live) setProducts(randomizeProducts(collection.products));
        })
        .catch((error: unknown) =>
          reportException(error, { tags: { error_source: 'general_store' } }),
        );
    });
    return () => {
      live = false;
      task.cancel();
    };
  }, []);

  if (products.length === 0) return null;
  const screenName = () => GlobalStore.getState().currentScreenName;
  const explore = t('trip.extras.explorePressLabel');
  return (
    <Box ml={16} mt={20} mb={20}>
      <Text variant="displayXxxs" mb={hideSubtitle ? 16 : 0} accessibilityRole="header">
        {t('trip.extras.generalStore')}
      </Text>
      {!hideSubtitle ? (
        <Text variant="paragraphM" mb={20}>
          {t('trip.extras.gearUp')}
        </Text>
      ) : null}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={products}
        keyExtractor={(product, index) => `${product.title}-${index}`}
        renderItem={({ item, index }) => {
          const price = formatStorePrice(item.variants[0]?.price);
          return (
            <Pressable
              accessibilityRole="button"
              style={styles.card}
              testID="general-store-product"
              onPress={() =>
                oncePerTap(() => {
                  analytics.generalStoreProductClicked({
                    position: index + 1,
                    screenName: screenName(),
                    generalStoreLinkUrl: item.onlineStoreUrl ?? '',
                    generalStoreProductName: item.title,
                    generalStoreProductType: item.productType,
                  });
                  if (item.onlineStoreUrl) openExternalURL(item.onlineStoreUrl);
                })
              }
            >
              <Image source={{ uri: item.images[0]?.src }} style={styles.image} />
              <Text variant="titleS" numberOfLines={1}>
                {item.title}
              </Text>
              {price ? <Text variant="paragraphM">{price}</Text> : null}
            </Pressable>
          );
        }}
      />
      <Box mt={20} mr={16}>
        <Button
          variant="tertiary"
          size="medium"
          fill
          rounded
          title={explore}
          onPress={() =>
            oncePerTap(() => {
              const url = featuredCollectionPageUrl();
              analytics.buttonClicked({
                label: explore,
                screenName: screenName(),
                properties: { url },
              });
              openExternalURL(url);
            })
          }
        />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  card: { width: 164, marginRight: 20 },
  image: { width: 164, height: 164, borderRadius: 8 },
});
