import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { generateArriveDepartText } from '@/core/dateHelpers';
import type { LandParamList } from '@/navigation/routes';
import { InputField } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { LandStore, RvDetailsSelector } from '@/store/LandStore';

/** The dates field above a land's site list; it opens the land's dates screen. */
export function SiteCalendar() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<LandParamList>>();
  const { siteFilter } = LandStore(useShallow(RvDetailsSelector));
  // The field cannot be typed into: the whole of it opens the screen.
  return (
    <Pressable
      onPress={() => navigation.navigate('SiteFilter', { screen: 'SiteCalendar' })}
      accessibilityRole="button"
      testID="land.siteFilters.siteCalendar"
    >
      <InputField
        label={t('landPage.headerAndFooter.dateAndGuestFooter.addDates')}
        leadingIcon="calendar-week-fill"
        value={generateArriveDepartText(siteFilter.arrive ?? '', siteFilter.depart)}
        interactable={false}
      />
    </Pressable>
  );
}
