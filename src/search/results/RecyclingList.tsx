import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useState, type ReactElement } from 'react';

import { ImpressionSourceType } from '@/analytics/impressions/codes';
import type { ImpressionContent } from '@/analytics/impressions/MetricsLogger';
import { useImpressionTracker } from '@/analytics/impressions/useImpressionTracker';
import { crypto } from '@/platform/crypto';
import { keyboard } from '@/platform/keyboard';

export type TrackedRecyclingListProps<T> = Omit<
  FlashListProps<T>,
  'onViewableItemsChanged' | 'viewabilityConfig' | 'viewabilityConfigCallbackPairs'
> & {
  /** The impression content of an item; read at report time, so it may change freely. */
  contentOf(item: T): ImpressionContent;
};

/** A recycling list whose viewable items go to the impression logger as Delivery content. */
export function TrackedRecyclingList<T>({
  contentOf,
  ...props
}: TrackedRecyclingListProps<T>): ReactElement {
  const [collectionId] = useState(() => crypto.randomUUID());
  const { _viewabilityConfig, _onViewableItemsChanged } = useImpressionTracker<T>({
    contentCreator: (entry) => contentOf(entry.item),
    collectionId,
    sourceType: ImpressionSourceType.Delivery,
  });
  return (
    <FlashList<T>
      {...props}
      {...keyboard.screenOrderList}
      viewabilityConfig={_viewabilityConfig}
      onViewableItemsChanged={_onViewableItemsChanged}
    />
  );
}
