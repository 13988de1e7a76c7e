/*
 * Checks the share links built for lands, sites and public pages against exact addresses, then
 * feeds a site link's value through `normalizeDeeplinkUrl` as the app would. The anonymous id is
 * mocked because it enters each share id, and the hash is pinned first since the later
 * expectations are computed with it.
 */
import { getAnonymousId } from '@/analytics/anonymousId';

import { internalDeepLinkScheme, normalizeDeeplinkUrl, oneLinkBaseUrl } from './linkPaths';
import {
  cyrb53,
  getLandSharingData,
  getPublicLandSharingData,
  getSiteSharingData,
} from './sharingData';

jest.mock('@/analytics/anonymousId', () => ({ getAnonymousId: jest.fn(() => 'anon-1') }));
const anonymousId = jest.mocked(getAnonymousId);
// Set again before each test, since one test below changes the id and a mocked return value would
// otherwise stay for the tests after it.
beforeEach(() => anonymousId.mockReturnValue('anon-1'));

/**
 * Reading through `searchParams` undoes the form encoding, so tests using this compare plain
 * paths; the tests of the encoding look at the raw link instead.
 */
const paramsOf = (deepLink: string) => Object.fromEntries(new URL(deepLink).searchParams);

describe('share links', () => {
  it('hashes the published way: known values of the string hash', () => {
    // Both values lie below 2^53, so a JavaScript number holds them exactly and `toBe` can compare
    // them.
    expect(cyrb53('a')).toBe(7929297801672961);
    expect(cyrb53('')).toBe(3338908027751811);
  });

  it('is the short link with the five parameters in order, form-encoded', () => {
    const { deepLink, shareId } = getLandSharingData('lnd1');
    expect(deepLink).toBe(
      `${oneLinkBaseUrl}/ZwFp?af_r=https%3A%2F%2Fwww.orvella.com%2Fland%2Flnd1` +
        `&deep_link_value=land%2Flnd1&share_id=${shareId}&utm_medium=share&utm_source=share_content`,
    );
    expect(shareId).toBe(cyrb53('anon-1lnd1').toString(36));
  });

  it('ties the share id to the device and the land', () => {
    const first = getLandSharingData('lnd1');
    expect(getLandSharingData('lnd1')).toEqual(first);
    anonymousId.mockReturnValue('anon-2');
    expect(getLandSharingData('lnd1').shareId).not.toBe(first.shareId);
    // Before the analytics client has an anonymous id: the masked id alone.
    anonymousId.mockReturnValue('');
    // With an empty anonymous id the hashed text is just "lnd1", so devices without an id share
    // one share id for a land.
    expect(getLandSharingData('lnd1').shareId).toBe(cyrb53('lnd1').toString(36));
  });

  it('a site link carries its land share id, "sites" on the web and "site" in the app', () => {
    const site = getSiteSharingData('lnd1', '77');
    expect(site.shareId).toBe(getLandSharingData('lnd1').shareId);
    const params = paramsOf(site.deepLink);
    expect(params.af_r).toBe('https://www.orvella.com/land/lnd1/sites/77');
    expect(params.deep_link_value).toBe('land/lnd1/site/77');
    // The scheme's second slash serves as the "/" before "land" that the rewrite's pattern needs.
    expect(normalizeDeeplinkUrl(`${internalDeepLinkScheme}${params.deep_link_value}`)).toBe(
      'orvella://land/lnd1/sites/77',
    );
  });

  it('a public land page keeps its path as the link value, "/" and ":" encoded in both', () => {
    // "public/a:b" does not parse as an absolute address, so it is kept as given.
    const page = getPublicLandSharingData('pc-1', 'public/a:b');
    expect(page.deepLink).toContain('af_r=https%3A%2F%2Fwww.orvella.com%2Fpublic%2Fa%3Ab&');
    expect(page.deepLink).toContain('&deep_link_value=public%2Fa%3Ab&');
    expect(page.shareId).toBe(cyrb53('anon-1pc-1').toString(36));
  });

  it.each([
    ['a path', '/public/lava-lake', '/public/lava-lake'],
    [
      'the absolute address of the page',
      'https://www.orvella.test/public/lava-lake/variant-webview',
      '/public/lava-lake/variant-webview',
    ],
  ])('a public land page given as %s opens that page of the web site', (_form, page, path) => {
    const params = paramsOf(getPublicLandSharingData('pc-1', page).deepLink);
    // The web address gets one slash after its host, while the link value keeps the path's leading
    // slash.
    expect(params.af_r).toBe(`https://www.orvella.com${path}`);
    expect(params.deep_link_value).toBe(path);
  });
});
