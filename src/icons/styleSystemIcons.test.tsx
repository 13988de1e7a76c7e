import { render } from '@testing-library/react-native';
import { parse, SvgXml } from 'react-native-svg';

import { iconMarkup } from './Icons';
import { Icons as StyleSystemIcons } from './styleSystemIcons';

describe('style-system icon table', () => {
  it.each(Object.keys(StyleSystemIcons))('"%s" parses as a drawing', (name) => {
    expect(parse(`<svg viewBox="0 0 24 24">${StyleSystemIcons[name]}</svg>`)).not.toBeNull();
  });

  it('holds the names its callers draw, and its own names stay out of the main table', () => {
    for (const name of ['chevron-left', 'cross', 'misc-journal'])
      expect(StyleSystemIcons[name]).toBeDefined();
    expect(iconMarkup('misc-journal')).toBeUndefined();
    expect(StyleSystemIcons['highlight-star-host']).toBeUndefined();
  });

  it.each(['toString', 'constructor', 'hasOwnProperty', '__proto__'])(
    '"%s", which every plain object inherits, finds no entry',
    (name) => {
      expect(StyleSystemIcons[name]).toBeUndefined();
    },
  );

  it('shares "circle-check" with the main table but not "bookmark-fill"', () => {
    expect(StyleSystemIcons['circle-check']).toBe(iconMarkup('circle-check'));
    expect(StyleSystemIcons['bookmark-fill']).not.toBe(iconMarkup('bookmark-fill'));
  });

  it('reads camel-case rules and ignores the key attributes of component-style entries', () => {
    const { toJSON } = render(
      <SvgXml xml={`<svg viewBox="0 0 24 24">${StyleSystemIcons['accom-rv-only']}</svg>`} />,
    );
    const tree = JSON.stringify(toJSON());
    expect(tree).toMatch(/"fillRule":0/);
  });

  it('draws the nested document of "heart-fill"', () => {
    const { toJSON } = render(
      <SvgXml xml={`<svg viewBox="0 0 24 24">${StyleSystemIcons['heart-fill']}</svg>`} />,
    );
    expect(JSON.stringify(toJSON()).match(/"d":"M/g)).toHaveLength(2);
  });
});
