import { useEffect } from 'react';

import { getAnonymousId } from '@/analytics/anonymousId';
import { useIsLoggedIn, useMeInfo } from '@/api/loginState';
import { useMeInfoQuery } from '@/generated/graphql';
import { device, type DeviceKind } from '@/platform/device';
import { locale } from '@/platform/locale';
import type { VisitorAttributes } from '@/platform/feature-flags';

import { useOVFeatureVisitorContext } from '@/core/featureFlags/ovFeature';

function deviceType(kind: DeviceKind): string {
  if (kind === 'handset') return 'mobile';
  if (kind === 'tablet') return 'tablet';
  return 'unknown';
}

export function buildVisitorAttributes(
  me: { id: string; email?: string | null; isAdmin?: boolean | null } | null,
): VisitorAttributes {
  const facts = device.readDeviceFacts();
  const attributes: VisitorAttributes = {
    ov_anonymous_id: getAnonymousId(),
    country_code: locale.readRegionCode() ?? undefined,
    app_version: facts.appVersion,
    platform: 'app',
    device_type: deviceType(facts.kind),
  };
  if (me) {
    attributes.email = me.email ?? undefined;
    attributes.user_uuid = me.id;
    attributes.is_staff = me.isAdmin ?? undefined;
  }
  return attributes;
}

/** Keeps the flag service's visitor attributes in step with the device and the user. */
export function VisitorContext() {
  const { isLoggedIn } = useIsLoggedIn();
  const me = useMeInfo();
  const [attributes, setAttributes] = useOVFeatureVisitorContext();
  const current = JSON.stringify(attributes);

  useEffect(() => {
    const next = buildVisitorAttributes(isLoggedIn ? me : null);
    if (JSON.stringify(next) !== current) setAttributes(next);
  }, [isLoggedIn, me, current, setAttributes]);

  return isLoggedIn ? <SignedInUserQuery /> : null;
}

/**
 * Asks the server for the signed-in user: a sign-in or a restored session leaves the cached
 * user without the email and staff flag, so the service would never learn who the visitor is.
 * Mounted only while signed in, so a signed-out start sets up no query before its first screen.
 */
function SignedInUserQuery() {
  useMeInfoQuery();
  return null;
}
