/**
 * Matches either spelling anywhere in the URL, in lower case only.
 */
export function isDefaultAvatarUrl(url: string): boolean {
  return url.includes('default-avatar') || url.includes('default_avatar');
}
