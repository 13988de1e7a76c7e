import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import type { LandParamList } from '@/navigation/routes';
import { InputField } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { LandStore, RvDetailsSelector } from '@/store/LandStore';

import { guestFieldText } from './guestFieldText';

/** The guests field above a land's site list; it opens the land's guest picker. */
export function GuestPicker() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<LandParamList>>();
  const { siteFilter } = LandStore(useShallow(RvDetailsSelector));
  // The field cannot be typed into: the whole of it opens the screen.
  return (
    <Pressable
      onPress={() => navigation.navigate('SiteFilter', { screen: 'SiteGuestPicker' })}
      accessibilityRole="button"
      testID="land.siteFilters.guestPicker"
    >
      <InputField
        label={t('landPage.headerAndFooter.dateAndGuestFooter.guests')}
        leadingIcon="person"
        value={guestFieldText(siteFilter, t)}
        interactable={false}
        marginTop={16}
      />
    </Pressable>
  );
}
