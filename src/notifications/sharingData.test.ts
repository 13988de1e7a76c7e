import { cyrb53, getLandSharingData, getPublicLandSharingData } from './sharingData';

describe('share links', () => {
  it('hashes the published way: known values of the string hash', () => {
    expect(cyrb53('a')).toBe(7929297801672961);
    expect(cyrb53('')).toBe(3338908027751811);
  });

  it('ties the share id to the device and the land, and encodes the page path', () => {
    const first = getLandSharingData('land-1');
    expect(getLandSharingData('land-1')).toEqual(first);
    const url = new URL(first.deepLink);
    expect(url.searchParams.get('deep_link_value')).toBe('land/land-1');
    expect(url.searchParams.get('share_id')).toBe(first.shareId);
    expect(url.searchParams.get('utm_medium')).toBe('share');
    expect(url.searchParams.get('utm_source')).toBe('share_content');
    const page = getPublicLandSharingData('pc-1', '/public/a:b');
    expect(page.deepLink).toContain('deep_link_value=%2Fpublic%2Fa%3Ab');
  });
});
