import { errorReportingFake } from '@/platform/error-reporting/fake';
import { syncStorage } from '@/platform/storage';
import { storageFake } from '@/platform/storage/fake';
import { updates } from '@/platform/updates';
import { updatesFake } from '@/platform/updates/fake';

import {
  applyPersistedChannelOverride,
  cacheSurfingEnabled,
  getCachedChannelOverride,
} from './channelOverride';

beforeEach(() => {
  storageFake.reset();
  updatesFake.reset();
  errorReportingFake.reset();
});

describe('getCachedChannelOverride', () => {
  it.each([
    ['staging', 'staging'],
    ['pr-1234_fix.v2', 'pr-1234_fix.v2'],
    ['a'.repeat(60), 'a'.repeat(60)],
    ['a'.repeat(61), null],
    ['', null],
    ['two words', null],
    ['../production', null],
    ['chän', null],
  ])('reads %j as %j', (stored, expected) => {
    storageFake.putRaw('sync', 'ota:channel_override', stored);
    expect(getCachedChannelOverride()).toBe(expected);
  });

  it('gives null when the read fails', () => {
    syncStorage.set('ota:channel_override', 'staging');
    storageFake.setFailing('sync', true);
    expect(getCachedChannelOverride()).toBeNull();
  });
});

describe('applyPersistedChannelOverride', () => {
  it.each([
    // [surfing enabled, stored override, emergency launch, header after, stored after]
    [true, 'staging', false, 'staging', 'staging'],
    [true, null, false, null, null],
    [false, 'staging', false, null, null],
    [true, 'staging', true, null, null],
  ])(
    'surfing %s, stored %s, emergency %s: requests go to %s',
    (surfing, stored, emergency, header, storedAfter) => {
      cacheSurfingEnabled(surfing);
      if (stored) syncStorage.set('ota:channel_override', stored);
      updatesFake.setRunningUpdate({ isEnabled: true, isEmergencyLaunch: emergency });
      // A header left over from before must not survive a clearing launch.
      updates.setChannelOverride('left-over');

      applyPersistedChannelOverride();

      expect(updatesFake.channelOverride()).toBe(header);
      expect(getCachedChannelOverride()).toBe(storedAfter);
    },
  );

  it('never fails its caller', () => {
    storageFake.setFailing('sync', true);
    expect(() => applyPersistedChannelOverride()).not.toThrow();
  });
});
