/*
 * Fills the shared EmptyState with the texts and drawing for a list without places, and sends its
 * button to the search tab through the nested Camper and Tab navigators.
 */
import { useNavigation } from '@react-navigation/native';
import { SvgXml } from 'react-native-svg';

import { useTheme } from '@/design-system/tarpline';
import { resolveColor } from '@/design-system/tarpline/theme/resolveKeys';
import { useTranslation } from '@/i18n/useTranslation';

import { EmptyState } from './EmptyState';

/**
 * Returns the SVG as text with the stroke colour written in, so the drawing can follow the theme.
 * Its viewBox of 142 by 96 matches the size it is rendered at; change both together to keep the
 * proportions.
 */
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
  // SvgXml needs a plain colour value, so the theme key is resolved before it goes into the
  // markup.
  const colour = String(resolveColor('brand2.500', theme?.colors));
  return (
    <EmptyState
      testID="saved-list.empty"
      picture={<SvgXml xml={illustration(colour)} width={142} height={96} />}
      title={t('savedLists.savedListScreen.emptyState.title')}
      text={t('savedLists.savedListScreen.emptyState.subtitle')}
      action={t('savedLists.savedListScreen.emptyState.action')}
      onAction={() =>
        navigation.navigate('Camper', { screen: 'Tab', params: { screen: 'LandSearchTab' } })
      }
    />
  );
}
