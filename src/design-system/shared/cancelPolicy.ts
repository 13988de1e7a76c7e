import type { CancelPolicy } from '@/store/CancellationPolicySheetStore/CancellationPolicySheetStore';

export type TranslateFunction = (key: string, options?: { defaultValue?: string }) => string;

/** The policy's text in the current locale, else the server's description, else nothing. */
export function cancelPolicyBody(
  t: TranslateFunction,
  policy: CancelPolicy | null | undefined,
): string {
  if (policy?.slug) {
    const text = t(`checkout.summary.cancel.${policy.slug}`, { defaultValue: '' });
    if (typeof text === 'string' && text !== '') return text;
  }
  return policy?.description ? policy.description : '';
}
