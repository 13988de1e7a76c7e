import { StyleSheet } from 'react-native';

import { Box, Text } from '@/design-system/tarpline';
import { t } from '@/i18n/t';

const HEIGHT = 36;

/**
 * The conversation's offline strip, laid over the top of its messages below the booking banner:
 * the one offline notice on this screen, well away from the field and Send at the bottom.
 */
export function NoInternetBanner() {
  return (
    <Box
      style={styles.over}
      height={HEIGHT}
      bg="brand2.500"
      alignItems="center"
      justifyContent="center"
      testID="no-internet-banner"
    >
      <Text variant="captionS" color="white" textAlign="center" numberOfLines={1}>
        {t('common.offline.noInternetConnection')}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, elevation: 10 },
});
