import { StatusBar } from 'react-native';
import { TouchableWithoutFeedback } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Icon } from '@/design-system/style-system';
import { useIsScreenFocused } from '@/design-system/tarpline/screen/useIsScreenFocused';
import { t } from '@/i18n/t';
import { useGoBackOnce } from '@/core/useLeaveOnce';

/** A back chevron for screens that run under a transparent status bar. */
export function CollageHeader({ dark = false }: { dark?: boolean }) {
  const goBack = useGoBackOnce();
  const focused = useIsScreenFocused();
  const insets = useSafeAreaInsets();
  return (
    <>
      {focused ? (
        <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      ) : null}
      {/* Raw lengths: the inset and 16 are not steps of the style-system scale. */}
      <Box style={{ marginTop: insets.top, marginLeft: 16 }}>
        <TouchableWithoutFeedback
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          onPress={goBack}
        >
          <Icon name="chevron-left" color={dark ? 'white' : 'black'} />
        </TouchableWithoutFeedback>
      </Box>
    </>
  );
}
