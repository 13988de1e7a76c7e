import Env from '@/app-shell/env';
import { reportException } from '@/app-shell/errorReporting/reporter';

// Belongs with the update-channel work, which moves it beside its other start-up helpers.
/** Opens staging preview deployments for the web views and the API with the web-view key. */
export async function authenticateProtectedDeployments(): Promise<void> {
  const key = Env.ORVELLA_WEBVIEW_KEY;
  if ((Env.QB_ENV !== 'staging' && Env.QB_ENV !== 'development') || !key) return;
  const previews = [...new Set([Env.ORVELLA_WEBVIEW_URI, Env.ORVELLA_API_URI])].filter((uri) =>
    uri.includes('vercel'),
  );
  await Promise.all(
    previews.map((uri) =>
      fetch(uri, {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: key,
      }).catch((error: unknown) =>
        reportException(error, { tags: { error_source: 'protected_deployments' } }),
      ),
    ),
  );
}
