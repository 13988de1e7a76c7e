import {
  PermissionStatus,
  type PermissionName,
  type PermissionStatusValue,
} from '@/core/permissionNames';

export type AccessDecision = 'pick' | 'pickLimited' | 'blocked';

/**
 * Whether a road may open its picker: a denied permission is asked for once and checked once
 * more; still refused, it counts as blocked (never a loop of dialogs).
 */
export async function decideAccess(
  name: PermissionName,
  check: (name: PermissionName) => Promise<PermissionStatusValue>,
  request: (name: PermissionName) => Promise<void>,
): Promise<AccessDecision> {
  let status = await check(name);
  if (status === PermissionStatus.DENIED) {
    await request(name);
    status = await check(name);
    if (status === PermissionStatus.DENIED) return 'blocked';
  }
  if (status === PermissionStatus.BLOCKED) return 'blocked';
  if (status === PermissionStatus.LIMITED) return 'pickLimited';
  return 'pick';
}
