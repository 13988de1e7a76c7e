import { useTranslation } from '@/i18n/useTranslation';

import { restrictionReasonText, type RestrictionReasonInput } from './restrictionReasonText';

/** A bare text fragment: the caller wraps it in its own text style. */
export function RestrictionReasonText(props: RestrictionReasonInput) {
  const { t } = useTranslation();
  const text = restrictionReasonText(props, t);
  return text ? <>{text}</> : null;
}
