/*
 * Assembles the filters modal from its sections, with a cross and a footer that both apply. The
 * sections take no record from here: they read and write the search store themselves, so this
 * component does not pass filter state down. On mount it calls the store's updateTempFilters, and
 * edits then gather in the record until the camper leaves through the cross or the footer.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { dismissModals } from '@/navigation/navigationHelpers';
import { useLeaveOnce } from '@/core/useLeaveOnce';
import { Divider, Screen } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { ICONS } from '@/icons/iconNames';
import { SearchStore } from '@/store';

import { Accessibilities } from './Accessibilities';
import { Amenities } from './AmenityList';
import { BookingOptions } from './BookingOptions';
import { CampingStyle, LandFilterFooter } from '@/search-filters';
import { CommunityFavorites } from './CommunityFavorites';
import { Activities, Location } from './ListSections';
import { SitePriceFilter } from './SitePriceFilter';
import { SortFilter } from './SortFilter';

/**
 * Passed on so that importers of this screen can take its footer from the same module.
 */
export { LandFilterFooter };

/**
 * `fullWidth` widens a section by 16 on each side with negative margins. The chip rows use it to
 * scroll up to the edge, and ChipRowSection adds 16 of padding back so that titles still line up.
 */
function Section({ children, fullWidth = false }: { children: ReactNode; fullWidth?: boolean }) {
  return (
    <View style={{ paddingVertical: 24, marginHorizontal: fullWidth ? -16 : 0 }}>{children}</View>
  );
}

/** Every search filter; edits go straight into the record, applied by the footer or the cross. */
export function LandFilters() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The cross applies as it closes: a second tap while the modal goes is no second search.
  const leaveOnce = useLeaveOnce();

  // The empty dependency list makes this run on mount and not again when an edit renders the
  // screen.
  useEffect(() => {
    SearchStore.getState().filters.updateTempFilters();
  }, []);

  // Sort and price are the sections given full width, as they are the sideways chip rows; the
  // others stay within the container's inset.
  return (
    <Screen.ScrollableContainer
      size="medium"
      screenType="modal"
      title={t('landPage.filters.title')}
      leftAction={
        <Screen.Action
          icon={ICONS.UI.CROSS}
          testID="landFilters.close"
          onPress={() =>
            leaveOnce(() => {
              // The search is started before the modals are dismissed and is not awaited, so
              // closing does not wait for its answer. Both steps sit inside leaveOnce, which keeps
              // them a pair.
              void SearchStore.getState().filters.applyFilters();
              dismissModals(navigation);
            })
          }
        />
      }
      footer={
        // The screen keeps its footer above the navigation bar already.
        <LandFilterFooter
          withSafeAreaBottom={false}
          onClearFilters={() => SearchStore.getState().filters.clearAllFilters()}
        />
      }
    >
      <Section>
        <CampingStyle title={t('filters.siteTypes.title')} />
      </Section>
      <Divider />
      <Section>
        <Amenities />
      </Section>
      <Divider />
      <Section fullWidth>
        <SortFilter />
      </Section>
      <Divider />
      <Section fullWidth>
        <SitePriceFilter />
      </Section>
      <Divider />
      <Section>
        <CommunityFavorites />
      </Section>
      <Divider />
      <Section>
        <BookingOptions />
      </Section>
      <Divider />
      <Section>
        <Location />
      </Section>
      <Divider />
      <Section>
        <Activities />
      </Section>
      <Divider />
      <Section>
        <Accessibilities />
      </Section>
    </Screen.ScrollableContainer>
  );
}
