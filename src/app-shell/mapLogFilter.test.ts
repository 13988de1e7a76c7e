/*
 * Runs the log filter against a mock reporter and checks the title, level and details that reach
 * it, together with the value handed back to the map. setUp builds a new filter for each test, so
 * the set of reported tags starts empty and no test can use up another's tag. The entries go in
 * one by one because the filter remembers what it has already reported.
 */
import { createMapLogFilter } from './mapLogFilter';

function setUp() {
  const report = jest.fn();
  return { report, filter: createMapLogFilter(report) };
}

describe('map log filter', () => {
  it('reports a tag once per run, and untagged errors once as "untagged"', () => {
    const { report, filter } = setUp();
    filter({ level: 'error', tag: 'Style', message: 'first' });
    filter({ level: 'error', tag: 'Style', message: 'second' });
    filter({ level: 'error', message: 'no tag' });
    filter({ level: 'error', message: 'no tag again' });
    expect(report.mock.calls.map(([message]) => message)).toEqual([
      'MapboxInternal[Style]: first',
      'MapboxInternal[untagged]: no tag',
    ]);
  });

  it('hides tokens and keeps the parameter names, cutting only the reported message', () => {
    const { report, filter } = setUp();
    // The 150 trailing letters push the text past 120 characters, so the cut title and the uncut
    // message in extra must differ.
    const message = `Failed https://api.mapbox.com/tiles?access_token=pk.secret&sku=101abc&x=${'y'.repeat(150)}`;
    const claimed = filter({ level: 'error', tag: 'Http', message });
    // The replacements differ in length from the values they hide, so slicing before hiding would
    // end the title at another character.
    const redacted = message.replace('pk.secret', '[REDACTED]').replace('101abc', '[REDACTED]');
    expect(report).toHaveBeenCalledWith(
      `MapboxInternal[Http]: ${redacted.slice(0, 120)}`,
      'error',
      {
        tags: { mapbox_log_tag: 'Http' },
        extra: { tag: 'Http', message: redacted, level: 'error' },
      },
    );
    // Even an entry that was reported comes back unclaimed.
    expect(claimed).toBe(false);
  });

  it.each([
    ['a warning', { level: 'warning', tag: 'A', message: 'slow' }],
    [
      'a lost connection in any case',
      { level: 'error', tag: 'B', message: 'The Network Connection Was LOST' },
    ],
    ['a deprecation', { level: 'error', tag: 'C', message: 'x is deprecated' }],
  ])('never reports %s', (_name, entry) => {
    const { report, filter } = setUp();
    expect(filter(entry)).toBe(false);
    expect(report).not.toHaveBeenCalled();
  });

  it('reports an empty message without a text part', () => {
    const { report, filter } = setUp();
    filter({ level: 'error', tag: 'Empty', message: '' });
    expect(report.mock.calls[0]?.[0]).toBe('MapboxInternal[Empty]');
  });
});
