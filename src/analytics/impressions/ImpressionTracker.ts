import { crypto } from '@/platform/crypto';

import type { ActionTypeCode, ImpressionSourceTypeCode } from './codes';
import { MetricsLogger, type ImpressionContent } from './MetricsLogger';

/** One shown list: which of its items are logged for the stretch they have stayed viewable. */
export class CollectionTracker {
  private readonly contentIdToImpressionId = new Map<string, string>();

  constructor(private readonly sourceType: ImpressionSourceTypeCode) {}

  /** Gets every item viewable now; logs those not held, then lets go of those gone. */
  collectionDidChange(visibleContent: readonly ImpressionContent[]): void {
    const visible = new Set<string>();
    for (const content of visibleContent) {
      visible.add(content.contentId);
      if (this.contentIdToImpressionId.has(content.contentId)) continue;
      this.contentIdToImpressionId.set(content.contentId, crypto.randomUUID());
      MetricsLogger.logImpression({ sourceType: this.sourceType, content });
    }
    for (const contentId of [...this.contentIdToImpressionId.keys()]) {
      if (!visible.has(contentId)) this.contentIdToImpressionId.delete(contentId);
    }
  }

  impressionIdForContentId(contentId: string): string | undefined {
    return this.contentIdToImpressionId.get(contentId);
  }
}

/** The view state handed along with each report; nothing reads it. */
export interface AutoViewState {
  readonly autoViewId?: string;
  readonly hasSuperimposedViews?: boolean;
}

export interface CollectionAction extends AutoViewState {
  readonly actionName: string;
  readonly actionType: ActionTypeCode;
  readonly content: ImpressionContent | undefined;
  readonly collectionId: string;
  readonly indexPath: readonly number[];
}

/** Keeps one tracker per registered list, by the list's collection id. */
export class ImpressionTracker {
  readonly collectionIdToCollectionTrackerMap = new Map<string, CollectionTracker>();

  collectionDidMount(
    args: AutoViewState & { collectionId: string; sourceType: ImpressionSourceTypeCode },
  ): void {
    if (this.collectionIdToCollectionTrackerMap.has(args.collectionId)) return;
    this.collectionIdToCollectionTrackerMap.set(
      args.collectionId,
      new CollectionTracker(args.sourceType),
    );
  }

  collectionDidChange(
    args: AutoViewState & {
      collectionId: string;
      indexPaths?: readonly (readonly number[])[];
      visibleContent: readonly ImpressionContent[];
    },
  ): void {
    this.collectionIdToCollectionTrackerMap
      .get(args.collectionId)
      ?.collectionDidChange(args.visibleContent);
  }

  collectionWillUnmount(args: AutoViewState & { collectionId: string }): void {
    this.collectionIdToCollectionTrackerMap.delete(args.collectionId);
  }

  /** Cards and tiles log their own taps through `MetricsLogger.logAction`; this logs nothing. */
  collectionActionDidOccur(_action: CollectionAction): void {}
}

/** The app's one tracker, for the whole run. */
export const impressionTracker = new ImpressionTracker();
