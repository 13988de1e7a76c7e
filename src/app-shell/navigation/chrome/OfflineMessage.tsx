import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Snackbar } from '@/search/sharedComponents';
import { t } from '@/i18n/t';
import { OfflineStore } from '@/store/OfflineStore/OfflineStore';

/** The offline snackbar: shown unless the store knows the device is online. */
export default function OfflineMessage() {
  const isConnected = OfflineStore((s) => s.isConnected);
  const insets = useSafeAreaInsets();
  if (isConnected === true) return null;
  return (
    <Snackbar
      message={t('common.offline.body')}
      bottom={insets.bottom + 32}
      accessibilityRole="alert"
    />
  );
}
