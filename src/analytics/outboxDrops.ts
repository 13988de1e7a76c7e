import { reportMessage } from '@/core/errorReporting/reporter';
import type { DropReason, OutboxKey } from '@/platform/analytics-client';

/** What an outbox drops is reported by count and reason only, never with the events. */
export const reportOutboxDrops = (key: OutboxKey) => (reason: DropReason, count: number) =>
  reportMessage('Analytics events dropped', 'warning', {
    tags: { analytics_queue: key, reason },
    extra: { count },
  });
