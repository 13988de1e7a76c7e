import { t } from '@/i18n/t';

import { errorResultBody } from '../helpers/getServerErrorMessage';

/** The server's message of a failed password request: `meta.message`, then `message`. */
export function passwordErrorText(error: unknown): string {
  const body = errorResultBody(error) as
    { meta?: { message?: unknown }; message?: unknown } | undefined;
  for (const candidate of [body?.meta?.message, body?.message]) {
    if (typeof candidate === 'string' && candidate !== '') return candidate;
  }
  return t('password.failed');
}
