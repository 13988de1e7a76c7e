import { locale } from './index.web';

const realNavigator = globalThis.navigator;

function withNavigator(browser: Partial<Navigator> | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
}

afterEach(() => withNavigator(realNavigator));

describe('the browser build’s locale facts', () => {
  it.each([
    ['the browser’s list', { languages: ['en-GB', 'fr-CA'] }, ['en-GB', 'fr-CA'], 'GB'],
    ['a bare language first', { languages: ['fr', 'en-US'] }, ['fr', 'en-US'], null],
    [
      'a lone language when the list is empty',
      { languages: [], language: 'en-AU' },
      ['en-AU'],
      'AU',
    ],
    ['a tag that does not parse', { languages: ['not a tag'] }, ['not a tag'], null],
  ])('reads %s', (_case, browser, tags, region) => {
    withNavigator(browser);
    expect(locale.readLanguageTags()).toEqual(tags);
    expect(locale.readRegionCode()).toBe(region);
  });

  it('falls back to the runtime’s own locale without a browser', () => {
    withNavigator(undefined);
    const tags = locale.readLanguageTags();
    expect(tags).toHaveLength(1);
    expect(tags[0]).toEqual(Intl.DateTimeFormat().resolvedOptions().locale);
  });
});
