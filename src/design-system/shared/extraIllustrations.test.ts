import {
  checkInXml,
  extraIllustrationXml,
  lateCheckoutXml,
  membershipXml,
} from './extraIllustrations';

describe('extraIllustrationXml', () => {
  it.each([
    ['EARLY_CHECK_IN', checkInXml],
    ['late_check_in', checkInXml],
    ['late_checkout', lateCheckoutXml],
    ['', membershipXml],
    [undefined, membershipXml],
    [null, membershipXml],
    ['kayak-rental', membershipXml],
    ['constructor', membershipXml],
  ])('%p draws its own picture', (slug, xml) => {
    expect(extraIllustrationXml(slug)).toBe(xml);
  });
});
