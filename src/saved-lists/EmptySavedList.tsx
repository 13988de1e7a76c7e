import { useNavigation } from '@react-navigation/native';
import { SvgXml } from 'react-native-svg';

import { Box, Button, Text, useTheme } from '@/design-system/tarpline';
import { resolveColor } from '@/design-system/tarpline/theme/resolveKeys';
import { useTranslation } from '@/i18n/useTranslation';

const illustration = (
  colour: string,
) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 142 96">
<path d="M10 86 L52 24 L94 86 Z M52 24 L40 86 M52 24 L64 86" fill="none" stroke="${colour}" stroke-width="3" stroke-linejoin="round"/>
<path d="M104 30c-5-8-17-3-13 6l13 12 13-12c4-9-8-14-13-6z" fill="none" stroke="${colour}" stroke-width="3"/>
<path d="M2 88 H140" stroke="${colour}" stroke-width="3" stroke-linecap="round"/>
</svg>`;

/** A list without places: a line drawing, a prompt and the way back to the search. */
export function EmptySavedList() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  const colour = String(resolveColor('brand2.500', theme?.colors));
  return (
    <Box alignItems="center" mt={48} px={24} testID="saved-list.empty">
      <SvgXml xml={illustration(colour)} width={142} height={96} />
      <Text variant="headingS" textAlign="center" mt={24} mb={8}>
        {t('savedLists.savedListScreen.emptyState.title')}
      </Text>
      <Text variant="paragraphM" textAlign="center" mb={24}>
        {t('savedLists.savedListScreen.emptyState.subtitle')}
      </Text>
      <Button
        variant="primary"
        size="medium"
        title={t('savedLists.savedListScreen.emptyState.action')}
        onPress={() =>
          navigation.navigate('Camper', { screen: 'Tab', params: { screen: 'LandSearchTab' } })
        }
      />
    </Box>
  );
}
