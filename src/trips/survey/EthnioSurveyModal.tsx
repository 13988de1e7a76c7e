/*
 * Shows the survey page inside a dialog, with a close button above it and a white cover with a
 * spinner over it. The web view stays mounted under the cover, so the page loads while hidden, and
 * either end of that load, good or failed, sets the one piece of state that removes the cover.
 * Visibility belongs to the parent: closing just calls back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spinner } from '@/design-system/shared/Spinner';
import { Box, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { PlatformWebView } from '@/platform/webview';
import { Dialog } from '@/design-system/shared/Dialog';

// Answer options lose their frames and the page gets side margins, over the page's own rules.
export const SURVEY_STYLE = `.answer-option, .radio-option, .checkbox-option, label,
input[type="radio"] + label, input[type="checkbox"] + label {
  border: none !important; box-shadow: none !important; outline: none !important;
}
body { padding-left: 32px !important; padding-right: 32px !important; }`;

export interface EthnioSurveyModalProps {
  visible: boolean;
  surveyUrl: string;
  /**
   * Called both by the cross and by the dialog's own close request, so the parent must answer it
   * by turning `visible` off.
   */
  onClose(): void;
}

export function EthnioSurveyModal({ visible, surveyUrl, onClose }: EthnioSurveyModalProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Goes from false to true and is not set back: while this component stays mounted, a changed
  // `surveyUrl` or a second load shows no cover.
  const [loaded, setLoaded] = useState(false);
  return (
    <Dialog
      visible={visible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
      name={t('trip.survey.title')}
    >
      <Box flex={1} bg="white" pt={insets.top}>
        <Box flexDirection="row" justifyContent="flex-end" px={16} py={8}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('trip.survey.close')}
            hitSlop={16}
            onPress={onClose}
          >
            <Text style={styles.cross}>{t('trip.survey.closeGlyph')}</Text>
          </Pressable>
        </Box>
        <Box flex={1}>
          <PlatformWebView
            source={{ uri: surveyUrl }}
            injectedStyle={SURVEY_STYLE}
            onLoadEnd={() => setLoaded(true)}
            // A page that cannot load ends its load too: the close stays and the cover goes.
            onLoadError={() => setLoaded(true)}
            testID="ethnio-survey"
            accessibilityLabel={t('a11y.webPage')}
          />
          {!loaded ? (
            <Box
              position="absolute"
              top={0}
              left={0}
              right={0}
              bottom={0}
              bg="white"
              justifyContent="center"
              alignItems="center"
            >
              <Spinner size="large" color="#333333" />
            </Box>
          ) : null}
        </Box>
      </Box>
    </Dialog>
  );
}

const styles = StyleSheet.create({ cross: { fontSize: 28, color: '#333333' } });
