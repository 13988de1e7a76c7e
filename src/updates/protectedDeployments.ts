import Env from '@/core/env';
import { reportException } from '@/core/errorReporting/reporter';
import type { Settings } from '@/core/settings';

/** Hosts of protected preview deployments: the domain itself or any host under it. */
export const PROTECTED_DEPLOYMENT_DOMAINS: readonly string[] = ['vercel.app'];

/**
 * A preview deployment is recognised by its parsed https host, never by a text match on the
 * address: "https://vercel.app.evil.example" or "https://evil.example/?vercel" must never
 * receive the key.
 */
export function isProtectedDeployment(
  uri: string,
  domains: readonly string[] = PROTECTED_DEPLOYMENT_DOMAINS,
): boolean {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' || url.username || url.password) return false;
  const host = url.hostname.toLowerCase().replace(/\.$/, '');
  return domains.some((domain) => host === domain || host.endsWith(`.${domain}`));
}

type DeploymentSettings = Pick<
  Settings,
  'QB_ENV' | 'ORVELLA_WEBVIEW_KEY' | 'ORVELLA_WEBVIEW_URI' | 'ORVELLA_API_URI'
>;
type PostLike = (input: string, init: RequestInit) => Promise<Response>;

/**
 * Unlocks the protected preview deployments among the web and API hosts by posting the
 * web-view key to each, in staging and development only. Resolves when every post is done;
 * each failure is reported; never rejects.
 */
export async function authenticateProtectedDeployments(
  settings: DeploymentSettings = Env,
  post: PostLike = fetch,
): Promise<void> {
  try {
    if (settings.QB_ENV !== 'staging' && settings.QB_ENV !== 'development') return;
    const key = settings.ORVELLA_WEBVIEW_KEY;
    if (!key) return;
    const targets = [...new Set([settings.ORVELLA_WEBVIEW_URI, settings.ORVELLA_API_URI])].filter(
      (uri) => isProtectedDeployment(uri),
    );
    await Promise.all(
      targets.map(async (uri) => {
        try {
          const response = await post(uri, {
            method: 'POST',
            headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
            body: key,
          });
          if (!response.ok) throw new Error(`Protected deployment answered ${response.status}`);
        } catch (error) {
          reportException(error, {
            tags: { error_source: 'authenticate_protected_deployment' },
            extra: { host: new URL(uri).hostname },
          });
        }
      }),
    );
  } catch (error) {
    reportException(error, { tags: { error_source: 'authenticate_protected_deployments' } });
  }
}
