/*
 * Connects the attribution SDK to the app's store, event catalogue and error reporting. AFInit
 * registers the four SDK callbacks, then starts the SDK; success marks the store ready and asks
 * for the uid, while failure is reported. Conversion results arrive later through their callback
 * and become either an event or a breadcrumb. Data from the SDK is treated as unknown and narrowed
 * or turned into text before use.
 */
import Env from '@/core/env';
import { addBreadcrumb, reportException, reportMessage } from '@/core/errorReporting/reporter';
import {
  attribution,
  type AttributionStartSettings,
  type InstallConversionResult,
} from '@/platform/attribution';
import GlobalStore from '@/store/GlobalStore/GlobalStore';

import { isPropertyRecord } from './catalogue/propertyValue';
import { eventCatalogue } from './events/eventCatalogue';

const START_SETTINGS: AttributionStartSettings = {
  devKey: Env.APPS_FLYER_API_KEY,
  appId: Env.APPS_FLYER_APP_ID,
  isDebug: false,
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
  timeToWaitForATTUserAuthorization: 10,
};

/**
 * Null and undefined both become undefined; other values turn into text, so 12 gives '12' and
 * false gives 'false'.
 */
const asText = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? undefined
      : String(value);

function errorText(error: unknown): string {
  // Errors are handled before the JSON step because their message is not enumerable:
  // JSON.stringify(new Error('timeout')) gives '{}'.
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  // What the SDK hands over is not ours: one that cannot be written as JSON still gets reported.
  try {
    // JSON.stringify returns undefined for undefined or a function, and String then supplies the
    // text.
    return JSON.stringify(error) ?? String(error);
  } catch {
    // Reached when JSON.stringify throws, as it does on a cyclic object or a BigInt.
    return String(error);
  }
}

const NO_DATA: Readonly<Record<string, unknown>> = {};

// What the SDK hands over is not checked by it: a result without a data record reads as one with
// no fields, so not a first launch.
function onInstallConversionData(
  result: Partial<InstallConversionResult> | null | undefined,
): void {
  // Read when the result arrives and not at start-up, so an anonymous id stored in between is
  // included.
  const appsFlyerData = GlobalStore.getState().appsFlyerData;
  const given: unknown = result?.data;
  const data = isPropertyRecord(given) ? given : NO_DATA;
  // The flag counts as a boolean or as the text 'true'; anything else, such as 'false', 1 or a
  // missing field, is no first launch.
  const isFirstLaunch = data.is_first_launch === true || data.is_first_launch === 'true';
  if (isFirstLaunch) {
    eventCatalogue.appsflyerInstallConversion({
      afCampaignName: asText(data.campaign),
      afMediaSource: asText(data.media_source),
      afStatus: asText(data.af_status),
      afOvAnonymousId: appsFlyerData?.afOvAnonymousId,
    });
    return;
  }
  addBreadcrumb({
    category: 'appsflyer',
    message: 'onInstallConversionData: not first launch, skipping',
    level: 'info',
    data: {
      isFirstLaunch: data.is_first_launch,
      campaign: data.campaign,
      mediaSource: data.media_source,
    },
  });
}

/**
 * The exception has a fixed message; the SDK's own error travels beside it, in the breadcrumb and
 * in the extra data.
 */
function reportFailure(crumb: string, message: string, error: unknown): void {
  addBreadcrumb({ category: 'appsflyer', message: crumb, level: 'error', data: { error } });
  reportException(new Error(message), { extra: { response: error } });
}

function onAppOpenAttribution(response: unknown): void {
  addBreadcrumb({
    category: 'appsflyer',
    message: 'onAppOpenAttribution fired (legacy callback)',
    level: 'info',
    data: { response },
  });
  reportMessage('AppsFlyer onAppOpenAttribution fired (legacy callback)', 'info', {
    extra: { response },
  });
}

/**
 * Set before the SDK is touched and not cleared on failure, so a later call in the same run
 * returns at once even if the start failed.
 */
let started = false;

/**
 * Starts the attribution SDK once per run. Its start releases the events that waited in the
 * global store; a uid that is new or changed is stored and reported.
 */
export function AFInit(): void {
  if (started) return;
  started = true;
  // The callbacks are registered before initSdk, so a result that arrives during the start finds
  // its handler.
  attribution.onInstallConversionData(onInstallConversionData);
  attribution.onInstallConversionFailure((error) =>
    reportFailure(
      'onInstallConversionFailure fired',
      'AppsFlyer install conversion failure',
      error,
    ),
  );
  attribution.onAppOpenAttribution(onAppOpenAttribution);
  attribution.onAttributionFailure((error) =>
    reportFailure('onAttributionFailure fired', 'AppsFlyer attribution failure', error),
  );
  // Taken before the start: the uid that arrives is compared with this value.
  const { setAppsflyerUID, appsflyerUID: heldUid } = GlobalStore.getState();

  attribution.initSdk(
    START_SETTINGS,
    () => {
      // Comes before the uid request, so the waiting events do not depend on its outcome.
      GlobalStore.getState().setAppsflyerReady();
      attribution.getAppsFlyerUID((error, uid) => {
        if (error) {
          reportException(new Error(`Appsflyer uid error: ${errorText(error)}`));
        } else if (!uid) {
          // An empty text counts as no uid too.
          reportException(new Error('Appsflyer uid is null'));
        } else if (uid === heldUid) {
          addBreadcrumb({
            category: 'appsflyer',
            message: 'AppsFlyerUID unchanged, skipping update',
            level: 'info',
            data: { uid },
          });
        } else {
          // With 'a' held, an answer of 'a' leaves just the breadcrumb above, while 'b' is stored
          // and then sent as an event.
          setAppsflyerUID(uid);
          eventCatalogue.appsflyerInitializedUid({ appsflyerUid: uid });
        }
      });
    },
    (error) => reportException(new Error(`Appsflyer unable to initialize: ${errorText(error)}`)),
  );
}
