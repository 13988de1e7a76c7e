/** "text-halo-width" gives "textHaloWidth"; a word of digits stays as it is ("ov2026Superbloom"). */
export function toCamelCase(text: string): string {
  const [first = '', ...rest] = text.split('-');
  return (
    first.toLowerCase() +
    rest
      .map((word) => (word === '' ? '' : word[0]?.toUpperCase() + word.slice(1).toLowerCase()))
      .join('')
  );
}
