/*
 * Checks redaction and the noise filter as plain input and output tables, then sends loading
 * errors through the reporter into a recording fake. The fake is emptied after each test, but the
 * reporter's set of seen keys lasts for the whole run. The two reporting tests therefore use
 * different variants, `v1` and `v2`, so that neither silences the other.
 */
import { errorReportingFake } from '@/platform/error-reporting/fake';

import { reportMapLoadingError } from './mapLoadingReports';
import {
  isNoisyOnMapLoadingError,
  redactMapboxSecrets,
} from '@/store/SearchMapStore/layers/mapSecrets';

afterEach(() => errorReportingFake.reset());

const messages = () => errorReportingFake.recorded.reports.map((report) => report.message);

it.each([
  [
    'https://t.example/v4/a.pbf?access_token=pk.abc&sku=101&token=zz&style=day',
    'https://t.example/v4/a.pbf?access_token=[REDACTED]&sku=[REDACTED]&token=[REDACTED]&style=day',
  ],
  ['GET /x?ACCESS_TOKEN=pk.1 failed', 'GET /x?ACCESS_TOKEN=[REDACTED] failed'],
  ['my_token=abc stays', 'my_token=abc stays'],
  ['"u?Token=a1"', '"u?Token=[REDACTED]"'],
])('redacts %s', (text, redacted) => {
  expect(redactMapboxSecrets(text)).toBe(redacted);
});

it.each([
  ['The Internet connection appears to be OFFLINE.', true],
  ['Image "x" will be overwritten by a new one', true],
  ['HTTP 500 on tile', false],
  ['', false],
  [undefined, false],
])('noise %j: %s', (text, noisy) => {
  expect(isNoisyOnMapLoadingError(text)).toBe(noisy);
});

describe('loading errors', () => {
  it('reports once per variant, source and text, redacted, cut in the message only', () => {
    const long = `tile failed ?access_token=pk.secret ${'x'.repeat(200)}`;
    expect(reportMapLoadingError({ error: long, sourceId: 'composite' }, 'v1', 's', 5)).toBe(true);
    // Only the time since mount differs, and it is not part of the key, so this counts as a
    // repeat.
    expect(reportMapLoadingError({ error: long, sourceId: 'composite' }, 'v1', 's', 9)).toBe(false);
    expect(reportMapLoadingError({ error: long, sourceId: 'other' }, 'v1', 's', 9)).toBe(true);
    const [first] = errorReportingFake.recorded.reports;
    // The reporter redacts once more on its way out; the secret never leaves.
    expect(first?.message).toMatch(/^Mapbox onMapLoadingError: tile failed \?access_token=/);
    expect(first?.message).not.toContain('pk.secret');
    // The text is cut at 120 characters after redaction: `tile failed ?access_token=[REDACTED] `
    // takes 37, which leaves 83 of the x's.
    expect(first?.message).not.toContain('x'.repeat(100));
    expect(String(first?.context?.extra?.error)).toContain('x'.repeat(200));
    expect(first?.context?.extra).toMatchObject({
      sourceId: 'composite',
      timeSinceMountMs: 5,
    });
  });

  it('reports an error without text without suffix, and drops offline noise', () => {
    reportMapLoadingError({}, 'v2', 's', 0);
    // Missing text and source become empty strings in the key, so the second empty event matches
    // the first.
    reportMapLoadingError({}, 'v2', 's', 0);
    reportMapLoadingError({ error: 'The network connection was lost.' }, 'v2', 's', 0);
    expect(messages()).toEqual(['Mapbox onMapLoadingError']);
  });
});
