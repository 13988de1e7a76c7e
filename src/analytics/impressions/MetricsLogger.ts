/*
 * Builds the impression and action events and hands them to the structured-event tracker. Both
 * methods turn a numeric code into its name, pick the fields to send from the content, and pass
 * the result to `send`, which swallows a tracker error. No state is kept here: the tracker and the
 * anonymous id are looked up for each event.
 */
import { crypto } from '@/platform/crypto';

import { getAnonymousId } from '../anonymousId';
import { snowplowTracker, type SelfDescribingEvent } from '../snowplowTracker';
import {
  ActionType,
  codeName,
  ImpressionSourceType,
  type ActionTypeCode,
  type ImpressionSourceTypeCode,
} from './codes';

/**
 * Iglu URIs give vendor, event name, format and version. The data built below has to fit the
 * schema named here, so change the two together.
 */
export const IMPRESSION_SCHEMA = 'iglu:ai.promoted.orvella/impression/jsonschema/1-0-0';
export const ACTION_SCHEMA = 'iglu:ai.promoted.orvella/action/jsonschema/1-0-0';

/** One item as lists, cards and tiles describe it. `name` travels in no event. */
export interface ImpressionContent {
  /**
   * `ImpressionTracker` holds items by this id, so two viewable items of one list with the same id
   * count as one.
   */
  readonly contentId: string;
  readonly insertionId?: string;
  readonly properties?: Readonly<Record<string, unknown>>;
  readonly name?: string;
}

// Before the tracker exists (start-up) events are dropped; logging never fails its caller.
function send(event: SelfDescribingEvent): void {
  try {
    snowplowTracker?.trackSelfDescribingEvent(event);
  } catch {
    // Best effort, like the tracker's own sends.
  }
}

export class MetricsLogger {
  static logImpression(impression: {
    hasSuperimposedViews?: boolean;
    sourceType: ImpressionSourceTypeCode;
    /**
     * When left out, a new UUID is drawn for the event.
     */
    impressionId?: string;
    content: ImpressionContent;
  }): void {
    const { content } = impression;
    send({
      schema: IMPRESSION_SCHEMA,
      data: {
        hasSuperimposedViews: impression.hasSuperimposedViews,
        sourceType: codeName(ImpressionSourceType, impression.sourceType),
        impressionId: impression.impressionId ?? crypto.randomUUID(),
        contentId: content.contentId,
        insertionId: content.insertionId,
        properties: content.properties,
        userInfo: { anonUserId: getAnonymousId() },
      },
    });
  }

  /** `hasSuperimposedViews` is accepted and not sent. */
  static logAction(action: {
    hasSuperimposedViews?: boolean;
    actionType: ActionTypeCode;
    destinationScreenName?: string;
    content: ImpressionContent;
  }): void {
    send({
      schema: ACTION_SCHEMA,
      data: {
        actionType: codeName(ActionType, action.actionType),
        name: action.destinationScreenName,
        insertionId: action.content.insertionId,
        contentId: action.content.contentId,
      },
    });
  }
}
