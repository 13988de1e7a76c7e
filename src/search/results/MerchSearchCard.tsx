/*
 * Shows the title, texts, picture and link of the collection held in the search store, and
 * disappears while one is loading or none is open. Only the title is unconditional; the other
 * parts appear when the collection has them. The link opens its page in the app's web view modal.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';

import { Box, Link, Text } from '@/design-system/tarpline';
import { SearchStore } from '@/store';
import { useStoreSelector } from '@/store/createStore';
import { MerchandisedSearchSelector } from '@/store/SearchStore/selectors/collectionSelectors';

import { safeCtaUrl } from './ctaLink';

/** The card of the active merchandised collection, at the head of the result list. */
export function MerchSearchCard() {
  // The link names its target from the Camper navigator downwards, through Modals to WebView, so
  // it does not depend on the screen that holds the card.
  const navigation = useNavigation();
  const { data, loading } = useStoreSelector(SearchStore, MerchandisedSearchSelector);
  const collection = data?.merchandisedFilter;
  // Loading is checked even when data is present, so an earlier collection's card does not stand
  // over the results of the next. The return comes after the hooks, whose order must stay the same
  // on every render.
  if (loading || !collection) return null;
  // The link below uses this result both to decide whether it appears and as the address it opens;
  // collection.ctaUrl is not used directly.
  const ctaUrl = safeCtaUrl(collection.ctaUrl);
  // The optional parts use a ternary ending in null and not &&, because an empty string left as a
  // child of a Box would be text outside a Text, which React Native rejects.
  return (
    <Box marginBottom={16} testID="search.merchCard">
      <Box flexDirection="row" justifyContent="space-between">
        <Box flex={1}>
          <Text variant="titleL" color="brand2.500" maxFontSizeMultiplier={1.2}>
            {collection.title}
          </Text>
          {collection.subtitle ? (
            <Text variant="paragraphM" color="brand2.500">
              {collection.subtitle}
            </Text>
          ) : null}
        </Box>
        {collection.coverImageUrl ? (
          <Image
            // Decoration of the control or text around it: no name of its own.
            accessibilityLabel=""
            accessible={false}
            source={{ uri: collection.coverImageUrl }}
            style={{ width: 80, height: 80 }}
            contentFit="contain"
            contentPosition="right"
          />
        ) : null}
      </Box>
      {collection.description ? (
        <Box marginTop={16}>
          <Text variant="paragraphM" color="brand2.500">
            {collection.description}
          </Text>
        </Box>
      ) : null}
      {ctaUrl && collection.ctaText ? (
        <Link
          title={collection.ctaText}
          size="medium"
          marginTop={8}
          onPress={() =>
            navigation.navigate('Camper', {
              screen: 'Modals',
              params: { screen: 'WebView', params: { showHeader: true, url: ctaUrl } },
            })
          }
        />
      ) : null}
    </Box>
  );
}
