import { useEffect, useState } from 'react';
import { is, literal } from 'valibot';

import { timeLimitedFetch } from '@/api/links/timeLimitedFetch';
import { useCurrentUserId } from '@/api/loginState';
import Env from '@/core/env';
import { recordWith } from '@/core/shapes';
import { useOVFeatureIsOn } from '@/core/featureFlags/ovFeature';
import type { OnOffFlag } from '@/core/featureFlags/remoteFlags';
import GlobalStore from '@/store/GlobalStore/GlobalStore';

export const ETHNIO_SURVEY_ID = 38935;
export const ETHNIO_SURVEY_FLAG = 'qb_ethnio_post_checkout_survey' satisfies OnOffFlag;
export const SURVEY_STATUS_TIME_LIMIT_MS = 10000;

const base = () => Env.ETHNIO_SURVEY_URI.replace(/\/+$/, '');

export function surveyStatusUrl(): string {
  return `${base()}/is_active/${ETHNIO_SURVEY_ID}`;
}

export function surveyPageUrl(userId: string | undefined): string {
  const page = `${base()}/app/${ETHNIO_SURVEY_ID}`;
  return userId ? `${page}?user_uuid=${encodeURIComponent(userId)}` : page;
}

/**
 * Whether the survey is open: a plain GET without the app's headers. Only an answer whose
 * `id` is the number 0 means closed; any failure counts as closed too. The phone's transport
 * has no time limit of its own: a service that never answers would hold the decision, and
 * the rating prompt behind it, for the whole visit.
 */
export async function checkSurveyStatus(): Promise<boolean> {
  if (!Env.ETHNIO_SURVEY_URI) return false;
  try {
    const limitedFetch = timeLimitedFetch(
      (input, init) => fetch(input, init),
      SURVEY_STATUS_TIME_LIMIT_MS,
    );
    const response = await limitedFetch(surveyStatusUrl(), { method: 'GET' });
    if (!response.ok) return false;
    const body: unknown = await response.json();
    // The service names a survey that is not running by the id 0.
    return !is(recordWith({ id: literal(0) }), body);
  } catch {
    return false;
  }
}

export function useEthnioSurvey() {
  const flagOn = useOVFeatureIsOn(ETHNIO_SURVEY_FLAG);
  const dismissed = GlobalStore((s) => s.ethnioSurveyDismissed);
  const dismissSurvey = GlobalStore((s) => s.dismissEthnioSurvey);
  const { currentUserId } = useCurrentUserId();
  const [isResolved, setIsResolved] = useState(() => !flagOn || dismissed);
  const [isSurveyOpen, setIsSurveyOpen] = useState(false);

  useEffect(() => {
    if (isResolved) return undefined;
    let live = true;
    void checkSurveyStatus().then((open) => {
      if (!live) return;
      setIsSurveyOpen(open);
      setIsResolved(true);
    });
    return () => {
      live = false;
    };
    // A fresh check starts when the flag or the dismissal changes before an answer came.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flagOn, dismissed]);

  return {
    shouldShow: flagOn && isSurveyOpen && !dismissed,
    isResolved,
    surveyUrl: surveyPageUrl(currentUserId),
    dismissSurvey,
  };
}
