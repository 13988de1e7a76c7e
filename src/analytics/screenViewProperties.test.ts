/*
 * Checks that route params become a redacted JSON copy fit for a screen view, with an empty record
 * for params that are missing or no record, and that the original params keep their values.
 */
import { screenViewProperties } from './screenViewProperties';

describe('screenViewProperties', () => {
  it.each([
    ['no params', undefined, {}],
    ['a hand-off token', { token: 'one-time-code' }, { token: 'REDACTED' }],
    [
      'a link holding a token',
      { next: { url: 'orvella://app/handoff?token=abc&x=1' } },
      { next: { url: 'orvella://app/handoff?token=REDACTED&x=1' } },
    ],
    [
      'values JSON cannot hold',
      { landId: 4, onDone: () => undefined, at: new Date(0), missing: undefined },
      { landId: 4, at: '1970-01-01T00:00:00.000Z' },
    ],
    ['params that are not a record', 'text', {}],
  ])('copies %s', (_label, params, expected) => {
    // `toEqual` treats a key holding undefined like an absent one, so the rows do not tell the two
    // apart.
    expect(screenViewProperties(params)).toEqual(expected);
  });

  it('leaves the route params themselves untouched', () => {
    const params = { token: 'one-time-code' };
    screenViewProperties(params);
    expect(params.token).toBe('one-time-code');
  });
});
