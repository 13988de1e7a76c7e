import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { ANNOUNCED } from '@/design-system/tarpline/announced';

export const ERROR_NOTICE_MS = 5000;

/** An error notice that hides itself for good 5000 ms after it is shown. */
export function ErrorNotice({
  message,
  onMessageHide,
  nativeID,
}: {
  message?: string;
  onMessageHide?: () => void;
  /** Lets the field the failure is about point at it. */
  nativeID?: string;
}) {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => {
      setVisible(false);
      onMessageHide?.();
    }, ERROR_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [onMessageHide]);
  if (!visible) return null;
  return (
    // One element in a live region, so a screen reader reads the failure out as it appears.
    <View style={styles.notice} accessible nativeID={nativeID} {...ANNOUNCED}>
      <Text variant="paragraphS" style={styles.text}>
        {message ?? t('common.genericError')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { borderRadius: 8, padding: 12, backgroundColor: '#FDECEA' },
  text: { color: '#B3261E' },
});
