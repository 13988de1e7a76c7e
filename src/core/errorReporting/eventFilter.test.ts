import type { OutgoingReport } from '@/platform/error-reporting';

import { filterReport, resetOncePerSessionTracking } from './eventFilter';
import { LOW_VALUE_PREFIXES, LOW_VALUE_TEXTS } from './filterTexts';

const thrown = (message: string): OutgoingReport => ({
  originalException: new Error(message),
  exceptions: [{ type: 'Error', value: message }],
});
const messageOnly = (message: string): OutgoingReport => ({ exceptions: [], message });

const NEVER_SAMPLED = () => 0.999;
const ALWAYS_SAMPLED = () => 0;

beforeEach(() => resetOncePerSessionTracking());

describe('filterReport', () => {
  it.each([
    ['"Error: " before a dropped text', 'Error: Network request failed', false],
    ['both prefixes before a dropped text', 'Error: ApolloError: Network request failed', false],
    [
      'the client prefix before "Error: " keeps "Error: "',
      'ApolloError: Error: Network request failed',
      true,
    ],
    ['a network-only GraphQL failure', 'Graphql Query Error: Trip - undefined', false],
    ['a GraphQL failure with errors', 'Graphql Query Error: Trip - [{"message":"boom"}]', true],
    ['an ordinary failure', 'Cannot read property x of undefined', true],
    ['an empty text', '', true],
  ])('%s', (_name, text, sent) => {
    expect(filterReport(thrown(text), NEVER_SAMPLED).send).toBe(sent);
  });

  it('takes the text from a thrown text, a message field, exception entries or the message', () => {
    expect(filterReport({ originalException: 'Network request failed', exceptions: [] }).send).toBe(
      false,
    );
    expect(
      filterReport({ originalException: { message: 'Network request failed' }, exceptions: [] })
        .send,
    ).toBe(false);
    expect(filterReport({ exceptions: [{ type: 'Network request failed', value: '' }] }).send).toBe(
      false,
    );
    expect(filterReport(messageOnly('Network request failed')).send).toBe(false);
  });

  it('drops the low-value texts that end in "- undefined" before sampling', () => {
    const undefinedTexts = LOW_VALUE_TEXTS.filter((text) => text.endsWith('- undefined'));
    expect(undefinedTexts).toHaveLength(6);
    undefinedTexts.forEach((text) =>
      expect(filterReport(thrown(text), ALWAYS_SAMPLED).send).toBe(false),
    );
  });

  it.each([
    ...LOW_VALUE_TEXTS.filter((text) => !text.endsWith('- undefined')),
    `${LOW_VALUE_PREFIXES[0]}]`,
    'Error Land with ID 123 not found',
  ])('samples the low-value text %s at 2 %%', (text) => {
    expect(filterReport(thrown(text), () => 0.0199).send).toBe(true);
    expect(filterReport(thrown(text), () => 0.02).send).toBe(false);
  });

  it('matches the locked-account text by its beginning, whatever errors follow it', () => {
    const text =
      'Graphql Query Error: Authenticate - ["Your account has been locked due to an excessive number of unsuccessful sign in attempts.","extensions":{}]';
    expect(filterReport(thrown(text), NEVER_SAMPLED).send).toBe(false);
  });

  it('samples the price-sprite text at 10 %', () => {
    const text = 'mapPins: price sprite never registered';
    expect(filterReport(thrown(text), () => 0.09).send).toBe(true);
    expect(filterReport(thrown(text), () => 0.1).send).toBe(false);
  });

  it('rewrites the public-campground failure once per run', () => {
    const text = 'Graphql Query Error: PublicCampgroundAvailabilities - [{"message":"x"}]';
    expect(filterReport(thrown(`${text.slice(0, -1)}`), NEVER_SAMPLED)).toEqual({
      send: true,
      replaceExceptionValue: 'PublicCampgroundAvailabilities failed to fetch',
    });
    expect(filterReport(thrown(text), NEVER_SAMPLED).send).toBe(false);
  });

  it('does not spend the rewrite on a network-only failure', () => {
    const networkOnly = 'Graphql Query Error: PublicCampgroundAvailabilities - undefined';
    expect(filterReport(thrown(networkOnly)).send).toBe(false);
    expect(
      filterReport(thrown('Graphql Query Error: PublicCampgroundAvailabilities - [1]')).send,
    ).toBe(true);
  });

  it('sends a matching message report unchanged the first time', () => {
    const report = messageOnly('Graphql Query Error: PublicCampgroundAvailabilities - [1]');
    expect(filterReport(report)).toEqual({ send: true });
  });
});
