/*
 * Checks the minimum-version gate on both sides of 2.19.2, and that unreadable versions pass but
 * are reported.
 */
import { errorReportingFake } from '@/platform/error-reporting/fake';

import { isBelowMinimumHostVersion } from './hostVersion';

describe('isBelowMinimumHostVersion', () => {
  // Comparing as text would fail 2.9.0 and 2.19.10: as numbers, 9 is below 19 and 10 is above 2.
  it.each([
    ['2.19.1', true],
    ['2.18.9', true],
    ['2.9.0', true],
    ['2.19.2', false],
    ['2.19.10', false],
    ['2.20.0', false],
    ['3.0.0', false],
  ])('%s stops hosting: %p', (version, below) => {
    expect(isBelowMinimumHostVersion(version)).toBe(below);
  });

  it('lets an unreadable version through and reports it once', () => {
    expect(isBelowMinimumHostVersion('unknown')).toBe(false);
    expect(isBelowMinimumHostVersion('unknown')).toBe(false);
    expect(isBelowMinimumHostVersion('2.19')).toBe(false);
    const reports = errorReportingFake.recorded.reports.filter((report) =>
      report.message?.includes('does not read as three numbers'),
    );
    // Three calls give two reports: the second 'unknown' matches the remembered text, while '2.19'
    // differs from it.
    expect(reports).toHaveLength(2);
  });
});
