import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { t } from '@/i18n/t';

/** The platform's spinner, named for a screen reader, which otherwise meets a nameless one. */
export function Spinner(props: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel={t('common.loading')} {...props} />;
}
