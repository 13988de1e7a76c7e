/*
 * Feeds decideAccess a scripted list of permission answers and checks both the decision and how
 * often it asked, which pins down that a denial leads to one request and never a loop.
 */
import { PermissionStatus, type PermissionStatusValue } from '@/core/permissionNames';

import { decideAccess } from './photoAccess';

describe('photo access', () => {
  it.each<[string, PermissionStatusValue[], string, number]>([
    ['granted', [PermissionStatus.GRANTED], 'pick', 0],
    ['limited', [PermissionStatus.LIMITED], 'pickLimited', 0],
    ['blocked', [PermissionStatus.BLOCKED], 'blocked', 0],
    ['unavailable (the browser)', [PermissionStatus.UNAVAILABLE], 'pick', 0],
    ['denied, then granted', [PermissionStatus.DENIED, PermissionStatus.GRANTED], 'pick', 1],
    ['denied twice', [PermissionStatus.DENIED, PermissionStatus.DENIED], 'blocked', 1],
    ['denied, then blocked', [PermissionStatus.DENIED, PermissionStatus.BLOCKED], 'blocked', 1],
  ])('%s', async (_case, answers, decision, requests) => {
    const check = jest.fn(async () => answers.shift() ?? PermissionStatus.GRANTED);
    const request = jest.fn(async () => undefined);
    await expect(decideAccess('photos', check, request)).resolves.toBe(decision);
    expect(request).toHaveBeenCalledTimes(requests);
    // One check comes first and one more follows a request, so a denied permission means one
    // request and two checks.
    expect(check).toHaveBeenCalledTimes(requests + 1);
  });
});
