/**
 * What a browser frame sends instead of token headers: the cookie the token check handed out
 * for the session of `headers`.
 */
export async function frameCookie(
  webUrl: string,
  headers: Record<string, string>,
): Promise<Record<string, string>> {
  const check = await fetch(new URL('/api/v2/users/validate_token', webUrl), { headers });
  return { cookie: (check.headers.get('set-cookie') ?? '').split(';')[0] ?? '' };
}
