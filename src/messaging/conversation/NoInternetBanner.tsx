import { StyleSheet } from 'react-native';

import { Box, Text } from '@/design-system/tarpline';
import { ANNOUNCED } from '@/design-system/tarpline/announced';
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
      {/* Read out as the connection goes: it stands in for the app's own offline notice. */}
      <Text variant="captionS" color="white" textAlign="center" numberOfLines={1} {...ANNOUNCED}>
        {t('common.offline.noInternetConnection')}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, elevation: 10 },
});
