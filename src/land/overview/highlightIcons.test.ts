/*
 * Checks known slugs, an unknown one, null, and names inherited from Object.prototype, which must
 * also get the generic icon.
 */
import { highlightIconOf } from './highlightIcons';

describe('highlight icons', () => {
  it.each([
    ['great_views', 'highlight-great-views'],
    ['single_private_site', 'highlight-private-single-site'],
    ['solar_eclipse', 'highlight-generic'],
    ['constructor', 'highlight-generic'],
    ['toString', 'highlight-generic'],
    [null, 'highlight-generic'],
  ])('the slug %j draws "%s"', (slug, icon) => {
    expect(highlightIconOf(slug)).toBe(icon);
  });
});
