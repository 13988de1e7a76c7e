import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';

import { errorReportingFake } from '@/platform/error-reporting/fake';
import { storageFake } from '@/platform/storage/fake';
import { updatesFake } from '@/platform/updates/fake';
import GlobalStore from '@/store/GlobalStore/GlobalStore';

import { handleChannelSurfLink, switchOtaChannel } from './channelSwitching';
import { getCachedChannelOverride } from '@/core/updates/channelOverride';
import { fetchOtaChannelList } from '@/store/GlobalStore/updates/otaChannels';

const channel = (name: string) => ({
  name,
  latestMessage: null,
  updatedAt: null,
  runtimeVersion: null,
});

beforeEach(() => {
  storageFake.reset();
  updatesFake.reset();
  errorReportingFake.reset();
  GlobalStore.setState({
    overrideChannel: null,
    otaChannels: [channel('staging'), channel('pr-512')],
    isOtaChannelsFetched: true,
  });
});

describe('the channel-switching link', () => {
  it.each([
    [
      'a listed channel, flag on',
      'orvella://channel-surf?channel=pr-512',
      true,
      'opened',
      { channel: 'pr-512' },
    ],
    ['no channel, flag on', 'orvella://channel-surf', true, 'opened', {}],
    ['a listed channel, flag off', 'orvella://channel-surf?channel=pr-512', false, 'ignored', null],
    ['an unlisted channel', 'orvella://channel-surf?channel=evil-build', true, 'ignored', null],
    [
      'an invalid name',
      'https://orvella.example/en-GB/channel-surf?channel=a%20b',
      true,
      'ignored',
      null,
    ],
    ['a broken escape', 'orvella://channel-surf?channel=%E0%A4%A', true, 'ignored', null],
  ])('with %s: %s', async (_name, url, devMenuOn, outcome, opened) => {
    const open = jest.fn();
    await expect(handleChannelSurfLink(url, { open, devMenuOn })).resolves.toBe(outcome);
    if (opened) expect(open).toHaveBeenCalledWith(opened);
    else expect(open).not.toHaveBeenCalled();
    // The link never switches by itself: the screen asks first.
    expect(GlobalStore.getState().overrideChannel).toBeNull();
    expect(updatesFake.channelOverride()).toBeNull();
  });
});

describe('switchOtaChannel', () => {
  it('switches to a listed channel and keeps it on the device', () => {
    expect(switchOtaChannel('pr-512', true)).toBe('switched');
    expect(GlobalStore.getState().overrideChannel).toBe('pr-512');
    expect(getCachedChannelOverride()).toBe('pr-512');
    expect(updatesFake.channelOverride()).toBe('pr-512');
  });

  it.each([
    ['an unlisted channel', 'evil-build', true],
    ['with the flag off', 'pr-512', false],
  ])('refuses %s and changes nothing', (_name, name, devMenuOn) => {
    expect(switchOtaChannel(name, devMenuOn)).toBe('refused');
    expect(GlobalStore.getState().overrideChannel).toBeNull();
    expect(getCachedChannelOverride()).toBeNull();
    expect(updatesFake.channelOverride()).toBeNull();
  });

  it('goes back to the default channel on reset', async () => {
    switchOtaChannel('staging', true);
    await expect(GlobalStore.getState().resetToDefaultChannel()).resolves.toMatchObject({
      status: 'ok',
    });
    expect(getCachedChannelOverride()).toBeNull();
    expect(updatesFake.channelOverride()).toBeNull();
  });
});

describe('fetchOtaChannelList', () => {
  // A client whose one link answers with a recorded server answer.
  const clientAnswering = (data: unknown) =>
    new ApolloClient({
      cache: new InMemoryCache(),
      link: new ApolloLink(() => Observable.of({ data: data as Record<string, unknown> })),
    });

  it('reads the channels of a recorded answer, leaving out unusable names', async () => {
    const client = clientAnswering({
      otaChannels: [
        {
          __typename: 'OtaChannel',
          name: 'staging',
          latestMessage: 'Fix map',
          updatedAt: '2026-12-20T10:00:00Z',
          runtimeVersion: '1.0.0',
        },
        {
          __typename: 'OtaChannel',
          name: '../../etc',
          latestMessage: null,
          updatedAt: null,
          runtimeVersion: null,
        },
      ],
    });
    await expect(fetchOtaChannelList(client)).resolves.toEqual([
      {
        name: 'staging',
        latestMessage: 'Fix map',
        updatedAt: '2026-12-20T10:00:00Z',
        runtimeVersion: '1.0.0',
      },
    ]);
  });

  it('fails on an answer without a channel list', async () => {
    await expect(fetchOtaChannelList(clientAnswering({ otaChannels: null }))).rejects.toThrow(
      'OtaChannels answer without a channel list',
    );
  });
});
