import { NBSP, sanitizeText, trimEndingNewlines } from './sanitizeText';

describe('sanitizeText', () => {
  it.each([
    ['missing text', undefined, ''],
    [
      'two paragraphs: one empty line between, none at the end',
      '<p>Hi</p><p>There</p>',
      'Hi\n\nThere',
    ],
    ['three line breaks become two, leading space stays', '  a<br><br /><br>b', '  a\n\nb'],
    ['other and upper-case tags go without a break', 'a<b>bold</b><BR/>c', 'aboldc'],
    ['a comparison is text, not markup', 'x < 5 and y > 2', 'x < 5 and y > 2'],
    ['an escaped tag shows as written', '&lt;b&gt;hi&lt;/b&gt;', '<b>hi</b>'],
    ['an escaped less-than with nothing after it', 'a &lt; b', 'a < b'],
    ['entities decode once: an escaped entity stays an entity', '&amp;lt; &amp;amp;', '&lt; &amp;'],
    ['quotes, apostrophes and slashes', '&quot;It&#39;s&quot; a&#x2F;b', '"It\'s" a/b'],
    ['a no-break space is a line break by default', 'a&nbsp;b', 'a\nb'],
    ['an escaped no-break space stays escaped', '&amp;nbsp;', '&nbsp;'],
    ['numeric references decode, in either base', '&#8212; &#X2f; &#039;', "\u2014 / '"],
    ['a named HTML entity stays as written', '&copy; &AMP; &amp', '&copy; &AMP; &amp'],
    ['a tag runs to the first ">", even over another "<"', '<a<b>c', 'c'],
    ['a "<" with no ">" after it is text', '<i>x</i> < y <b unclosed', 'x < y <b unclosed'],
    ['every kind of trailing white space goes', 'a \t\u00a0\u3000\ufeff\u2028', 'a'],
  ])('%s', (_case, text, expected) => {
    expect(sanitizeText(text)).toBe(expected);
  });

  it('takes the no-break space when asked, and trims one at the end', () => {
    expect(sanitizeText('a&nbsp;b&nbsp;', { nbsp: NBSP })).toBe(`a${NBSP}b`);
  });
});

// How these grow with the text is measured in bench/sanitizeTextBench.ts; here, long runs
// come out whole.
describe('long runs', () => {
  const n = 40_000;
  it.each([
    ['spaces inside a text', sanitizeText, `a${' '.repeat(n)}b`, `a${' '.repeat(n)}b`],
    [
      'line breaks inside a one-line text',
      trimEndingNewlines,
      `a${'\n'.repeat(n)}b`,
      `a${' '.repeat(n)}b`,
    ],
    ['tag openings with no end', sanitizeText, '<a'.repeat(n), '<a'.repeat(n)],
  ])('%s', (_case, clean, text, expected) => {
    expect(clean(text) === expected).toBe(true);
  });
});

describe('trimEndingNewlines', () => {
  it.each([
    ['a carriage return and line feed give two spaces', 'one\r\ntwo', 'one  two'],
    ['line breaks at the ends vanish', '\n\nhello\n', 'hello'],
  ])('%s', (_case, text, expected) => {
    expect(trimEndingNewlines(text)).toBe(expected);
  });
});
