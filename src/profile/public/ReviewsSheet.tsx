import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NextPageFailed } from '@/design-system/shared/LoadErrorRetry';
import { Spinner } from '@/design-system/shared/Spinner';
import { askAtEndUnlessFailed } from '@/design-system/shared/useAskAgainAtEnd';
import { Screen, Text } from '@/design-system/tarpline';

import { CloseButton, LoadError } from '../components/ProfileScreenFrame';

export const END_THRESHOLD = 0.4;

/**
 * A modal sheet of one paged review list: a cross, an optional title, the cards, and below
 * them a spinner while a page loads or more remain. A load that failed with nothing to show
 * says so with a retry instead of reading as an empty list; so does a further page that failed,
 * under the cards already shown, instead of a spinner that never stops.
 */
export function ReviewsSheet<T>({
  title,
  items,
  keyOf,
  renderItem,
  header,
  emptyText,
  loading,
  hasMore,
  failed,
  errorText,
  onRetry,
  onEnd,
  moreFailed = false,
  onClose,
  testID,
}: {
  title?: string;
  items: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactElement;
  header?: ReactElement | null;
  emptyText?: string;
  loading: boolean;
  hasMore: boolean;
  failed: boolean;
  errorText?: string;
  onRetry: () => void;
  onEnd: () => void;
  /** The last further page failed; its retry asks for it again. */
  moreFailed?: boolean;
  onClose?: () => void;
  testID?: string;
}) {
  const insets = useSafeAreaInsets();
  const empty = loading ? null : failed ? (
    <LoadError onRetry={onRetry} text={errorText} />
  ) : emptyText !== undefined ? (
    <Text variant="paragraphM" color="brand2.500" textAlign="center" marginTop={32}>
      {emptyText}
    </Text>
  ) : null;
  return (
    <Screen.Container
      screenType="modal"
      size="medium"
      bg="mono.white"
      title={title}
      testID={testID}
      leftAction={<CloseButton onPress={onClose} />}
    >
      <FlatList
        // Cards of text alone hold nothing to focus: the list takes the focus itself, so a
        // keyboard can scroll it.
        focusable
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderItem(item)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.body, { paddingBottom: 32 + insets.bottom }]}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={
          moreFailed && !loading ? (
            <NextPageFailed onRetry={onEnd} testID="reviews.morePagesFailed" />
          ) : loading || hasMore ? (
            <Spinner style={styles.spinner} />
          ) : null
        }
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={askAtEndUnlessFailed(moreFailed, onEnd)}
      />
    </Screen.Container>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1 },
  spinner: { marginVertical: 16 },
});
