import { defineConfig } from '@playwright/test';

import base from '../../playwright.config';
import type { RoadOptions } from '../harness';
import type { TourRole } from './stops';

// The screenshot tour (`npm run tour`): every screen in both locales, signed out, as the camper
// and as the host. A tool for the eye, not a test: it never compares pictures.
const ROLES: readonly TourRole[] = ['signed-out', 'camper', 'host'];
const LOCALES = ['en-US', 'en-GB'] as const;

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
  projects: LOCALES.flatMap((locale) =>
    ROLES.map((role) => ({
      name: `${locale}/${role}`,
      use: {
        locale,
        tourRole: role,
        signedInAs: role === 'signed-out' ? undefined : role,
      },
    })),
  ),
});
