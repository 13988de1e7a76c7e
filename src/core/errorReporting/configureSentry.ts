import { Dimensions, PixelRatio } from 'react-native';

import Env, { APPROVED_FOR_LOGGING } from '@/core/env';
import { device } from '@/platform/device';
import { errorReporting } from '@/platform/error-reporting';
import { locale } from '@/platform/locale';
import { updates } from '@/platform/updates';
import { hasScreenNotch } from '@/core/screenNotch';
import { getCachedChannelOverride } from '@/core/updates/channelOverride';

import { filterReport } from './eventFilter';
import { redactReportRecord } from './redact';
import { setReporterExtras, setReporterTag } from './reporter';
import { getCachedTracesSampleRate } from './tracesSampleRate';

// The map SDK and component versions the reports are tagged with, as fixed texts: they are not
// read from the installed library, whose own version may differ.
const MAPBOX_SDK_VERSION = '11.20.1';
const MAPBOX_COMPONENT_VERSION = '10.2.10';

function tracePropagationTargets(): (string | RegExp)[] {
  const hosts = Env.SENTRY_TRACE_PROPAGATION_HOSTS.split(',')
    .map((host) => host.trim())
    .filter(Boolean);
  return ['localhost', ...hosts, /^\//];
}

/** Device tags that need the device to answer; none is set when any query fails. */
export async function setAsyncTags(): Promise<void> {
  try {
    const kind = await device.readDeviceKindAsync();
    // The window as the tags are set, at start-up: the orientation the session began in.
    const { width, height } = Dimensions.get('window');
    const tags = {
      isEmulator: device.readDeviceFacts().isEmulator,
      deviceType: kind,
      fontScale: PixelRatio.getFontScale(),
      hasNotch: hasScreenNotch(),
      isLandscape: width > height,
    };
    Object.entries(tags).forEach(([key, value]) => setReporterTag(key, value));
  } catch {
    // Reports go out without the device tags.
  }
}

export function configureSentry(): void {
  const running = updates.readRunningUpdate();
  const isOtaUpdate = running.updateId !== null && !running.isEmbeddedLaunch;
  const release = isOtaUpdate ? (running.groupId ?? running.updateId ?? undefined) : undefined;
  const tracesSampleRate = getCachedTracesSampleRate(Env.QB_ENV);

  errorReporting.init({
    dsn: Env.SENTRY_DSN,
    environment: Env.QB_ENV || 'production',
    release,
    dist: release,
    tracesSampleRate,
    profilesSampleRate: tracesSampleRate > 0 ? 1 : 0,
    tracePropagationTargets: tracePropagationTargets(),
    filter: (report) => filterReport(report),
    scrub: redactReportRecord,
  });

  const facts = device.readDeviceFacts();
  const override = getCachedChannelOverride();
  const tags = {
    os_platform: 'android',
    traces_sample_rate: tracesSampleRate,
    qb_env: Env.QB_ENV,
    env: Env.QB_ENV,
    environment: Env.QB_ENV,
    is_ota_update: isOtaUpdate,
    ota_update_id: running.updateId ?? 'none',
    ota_update_group_id: running.groupId ?? 'none',
    ota_channel: running.channel ?? 'none',
    ota_runtime_version: running.runtimeVersion ?? 'none',
    ota_channel_overridden: override !== null,
    ota_surfed_channel: override ?? 'none',
    ota_emergency_launch: running.isEmergencyLaunch,
    native_app_version: facts.appVersion,
    native_build_number: facts.buildNumber,
    mapbox_sdk_version: MAPBOX_SDK_VERSION,
    rnmapbox_version: MAPBOX_COMPONENT_VERSION,
    ios_major_minor: 'n/a',
    device_country: locale.readRegionCode() ?? 'unknown',
  };
  Object.entries(tags).forEach(([key, value]) => setReporterTag(key, value));

  setReporterExtras({ APPROVED_FOR_LOGGING, ...APPROVED_FOR_LOGGING });
  void setAsyncTags();
}
