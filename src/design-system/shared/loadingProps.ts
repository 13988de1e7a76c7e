import { t } from '@/i18n/t';

/**
 * For a view that stands in for a whole screen or list while it loads (a skeleton, the kit's
 * dots): a reader meets one named stop that says so, rather than nothing at all.
 */
export const loadingProps = () =>
  ({
    accessible: true,
    accessibilityRole: 'progressbar',
    accessibilityLabel: t('common.loading'),
  }) as const;
