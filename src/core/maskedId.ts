/**
 * The masked id at the end of a land's address ("…/pine-meadow-camp-ab12cd" gives "ab12cd").
 * A query, a fragment and trailing slashes are not part of the id.
 */
export function getMaskedId(url: string): string | null {
  const withoutOrigin = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const path = withoutOrigin.split('#')[0]?.split('?')[0]?.replace(/\/+$/, '') ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  if (segment === '') return null;
  const id = segment.slice(segment.lastIndexOf('-') + 1);
  return id === '' ? null : id;
}
