/*
 * Checks the splitter against a table of texts, comparing the whole list of parts so that lost
 * text, a wrong order or a stray empty part fails the case.
 */
import { splitMessageLinks } from './messageLinks';

describe('splitMessageLinks', () => {
  it.each([
    ['no address', 'See you at noon', [{ text: 'See you at noon' }]],
    [
      'an address after text',
      'The trail map: https://example.com/trails',
      [
        { text: 'The trail map: ' },
        { text: 'https://example.com/trails', url: 'https://example.com/trails' },
      ],
    ],
    [
      'sentence punctuation stays outside',
      'Read http://a.example/x?y=1. Then (https://b.example/).',
      [
        { text: 'Read ' },
        { text: 'http://a.example/x?y=1', url: 'http://a.example/x?y=1' },
        { text: '. Then (' },
        { text: 'https://b.example/', url: 'https://b.example/' },
        { text: ').' },
      ],
    ],
    // Only web addresses become links; other schemes stay plain text.
    [
      'other schemes',
      'javascript:alert(1) mailto:a@b.c',
      [{ text: 'javascript:alert(1) mailto:a@b.c' }],
    ],
  ])('%s', (_case, text, parts) => {
    // toEqual skips keys whose value is undefined, so a plain run passes with or without a url key
    // set to undefined.
    expect(splitMessageLinks(text)).toEqual(parts);
  });
});
