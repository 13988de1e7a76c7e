/*
 * Fills the screen with a stop sign, one bold message and a single go-back button, for a trip that
 * can't be shown. The caller decides the wording, and nothing here asks for the trip again, so a
 * retry has to be mounted beside it.
 */
import { SvgXml } from 'react-native-svg';

import { Box, Button, Text } from '@/design-system/tarpline';
import { STOP_SIGN_SVG } from '@/design-system/shared/stopSign';
import { useTranslation } from '@/i18n/useTranslation';
import { useGoBackOnce } from '@/core/useLeaveOnce';

/**
 * Only a missing message falls back to the general "something went wrong" text, because ?? lets an
 * empty string through as it is.
 */
export function TripError({ message }: { message?: string }) {
  const goBack = useGoBackOnce();
  const { t } = useTranslation();
  return (
    <Box flex={1} bg="white" pt={16}>
      <Box flex={1} />
      <Box alignItems="center">
        <SvgXml xml={STOP_SIGN_SVG} color="#28400C" />
      </Box>
      <Text variant="headingM" textAlign="center" mx={16} mt={16} style={{ fontWeight: '700' }}>
        {message ?? t('errorBoundary.oopsSomethingWentWrong')}
      </Text>
      <Box flex={1} />
      <Box mx={16} mb={40}>
        <Button
          variant="primary"
          size="medium"
          fill
          title={t('booking.common.goBack')}
          onPress={goBack}
        />
      </Box>
    </Box>
  );
}
