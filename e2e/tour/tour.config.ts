import { defineConfig } from '@playwright/test';

import base from '../../playwright.config';
import type { RoadOptions } from '../harness';
import type { TourRole } from './stops';

// The screenshot tour (`npm run tour`): every screen in both locales, signed out, as the camper
// and as the host, in the browser's plain frame; then again inside a phone's bars, in every role
// in en-US (three-button navigation) and as the camper in en-GB (a display cutout), which the
// two frames' tallest bands cover without doubling the tour. A tool for the eye, not a test: it
// never compares pictures.
const ROLES: readonly TourRole[] = ['signed-out', 'camper', 'host'];
const LOCALES = ['en-US', 'en-GB'] as const;
const PHONE_PASSES = [
  ...ROLES.map((role) => ({ locale: 'en-US', role, frame: 'three-button' as const })),
  { locale: 'en-GB', role: 'camper' as const, frame: 'cutout' as const },
];
const signedInAs = (role: TourRole) => (role === 'signed-out' ? undefined : role);

export default defineConfig<RoadOptions & { tourRole: TourRole }>({
  ...base,
  testDir: '.',
  testMatch: '*.tour.ts',
  outputDir: '../../.test-logs/tour-results',
  reporter: [['line']],
  globalTeardown: './tourIndex.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: { ...base.use, trace: 'off', screenshot: 'off' },
  projects: [
    ...LOCALES.flatMap((locale) =>
      ROLES.map((role) => ({
        name: `${locale}/${role}`,
        use: { locale, tourRole: role, signedInAs: signedInAs(role) },
      })),
    ),
    ...PHONE_PASSES.map(({ locale, role, frame }) => ({
      name: `${locale}/${role}/phone`,
      use: { locale, tourRole: role, signedInAs: signedInAs(role), phoneFrame: frame },
    })),
  ],
});
