/*
 * Pins the outcome of sample messages: the refund message counts in its numeric form, source 0
 * with action 0, and is ignored as texts, while the cancel flow's action is matched as text.
 */
import { supportMessageOutcome } from './supportMessages';

it.each([
  ['refund created, as numbers', { source: 0, action: 0 }, 'close'],
  [
    'refund created, as texts',
    { source: 'BookingSupport', action: 'RefundRequestCreated' },
    'ignore',
  ],
  ['the cancel flow', { source: 0, action: 'BookingCancelFlowRequested' }, 'cancelFlow'],
  ['a close request', { source: 0, action: 'WebviewCloseRequested' }, 'ignore'],
  ['another source', { source: 'CamperReview', action: 'BookingCancelFlowRequested' }, 'ignore'],
  ['nothing', null, 'ignore'],
])('a support page message: %s', (_name, message, expected) => {
  expect(supportMessageOutcome(message)).toBe(expected);
});
