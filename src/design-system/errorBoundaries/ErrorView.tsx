import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Button } from '@/design-system/tarpline';
import { STOP_SIGN_SVG } from '@/design-system/shared/stopSign';
import { t } from '@/i18n/t';

const STOP_SIGN_TINT = '#28400C';

/**
 * The error screen of both boundaries; texts are looked up each time it draws. A load that
 * failed (`logged` off) uses it too, without the line that says the problem was logged.
 */
export function ErrorView({
  buttonKey,
  onPress,
  logged = true,
}: {
  buttonKey: string;
  onPress(): void;
  logged?: boolean;
}) {
  return (
    <View style={styles.root}>
      <View style={styles.body}>
        <SvgXml xml={STOP_SIGN_SVG} color={STOP_SIGN_TINT} width={161} height={144} />
        <Text accessibilityRole="header" style={styles.heading}>
          {t('errorBoundary.oopsSomethingWentWrong')}
        </Text>
        {logged ? <Text style={styles.paragraph}>{t('errorBoundary.problemLogged')}</Text> : null}
      </View>
      <Button
        accessibilityRole="button"
        title={t(buttonKey)}
        onPress={onPress}
        variant="primary"
        size="medium"
        fill
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: 16, backgroundColor: 'white' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  heading: { fontSize: 22, fontWeight: '700', textAlign: 'center' },
  paragraph: { fontSize: 16, textAlign: 'center' },
});
