import { useRoute, type RouteProp } from '@react-navigation/native';
import { SvgXml } from 'react-native-svg';
import { useShallow } from 'zustand/react/shallow';

import { ScreenContainer } from '@/design-system/shared/ScreenContainer';
import { STOP_SIGN_SVG } from '@/design-system/shared/stopSign';
import { Box, Button, Text } from '@/design-system/tarpline';
import { useFooterLift } from '@/design-system/tarpline/sheet/sheetLift';
import { useTranslation } from '@/i18n/useTranslation';
import type { LandParamList } from '@/navigation/routes';
import { LandStore, landMaskedIdSelector, landNotFoundSelector } from '@/store/LandStore';
import { useGoBackOnce } from '@/core/useLeaveOnce';
import { useRetryWhenBack } from '@/core/offline/useReloadAfterReconnect';

const STOP_SIGN_TINT = '#28400C';
// The buttons stand this far above the foot of the screen.
const BUTTONS_ABOVE = 40;

/**
 * A land that could not be loaded: ask again, or go back. A land that does not exist (the
 * server knows none, or a link named no usable id) can only be left.
 */
export function LandError() {
  const goBack = useGoBackOnce();
  const { t } = useTranslation();
  const routeLandId = useRoute<RouteProp<LandParamList, 'Land'>>().params?.landId;
  const { setLandId } = LandStore(useShallow(landMaskedIdSelector));
  const requestedLandId = LandStore((s) => s.requestedLandId ?? s.land.maskedId);
  const notFound = LandStore(landNotFoundSelector) || !routeLandId;
  // Failed offline or while the server was away, the land loads again once the connection
  // returns or the server answers again.
  const retryFailed = () => {
    if (requestedLandId && !notFound) void setLandId(requestedLandId);
  };
  useRetryWhenBack(retryFailed);
  // A notice (the offline one) stands above the buttons instead of over "Try again".
  const onButtonsLayout = useFooterLift(true, BUTTONS_ABOVE);
  return (
    <ScreenContainer withFooter={false} flex={1} bg="mono.white" testID="land.error">
      <Box flex={1} />
      <Box alignItems="center">
        <SvgXml xml={STOP_SIGN_SVG} color={STOP_SIGN_TINT} width={161} height={144} />
        <Text
          variant="headingM"
          textAlign="center"
          mt={16}
          style={{ fontWeight: '700' }}
          // It takes the page's place without a navigation: a screen reader says it at once.
          accessibilityRole="alert"
        >
          {t('errorBoundary.oopsSomethingWentWrong')}
        </Text>
      </Box>
      <Box flex={1} />
      <Box mx={16} mb={BUTTONS_ABOVE} onLayout={onButtonsLayout} testID="land.error.actions">
        {requestedLandId && !notFound ? (
          <Button
            variant="secondary"
            size="medium"
            fill
            title={t('errorBoundary.tryAgain')}
            onPress={() => void setLandId(requestedLandId)}
          />
        ) : null}
        <Box height={12} />
        <Button
          variant="primary"
          size="medium"
          fill
          title={t('booking.common.goBack')}
          onPress={goBack}
        />
      </Box>
    </ScreenContainer>
  );
}
