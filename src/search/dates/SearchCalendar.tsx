import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatISOString, resolveOneNightStay } from '@/core/dateHelpers';
import { dismissModals } from '@/navigation/navigationHelpers';
import { useLeaveOnce } from '@/core/useLeaveOnce';
import type { ModalsParamList } from '@/navigation/routes';
import { CalendarList, calendarTheme, useFocusOnChosenDay, useMarkedDates } from '@/land';
import { triggerSelectionHaptic } from '@/design-system/shared/haptics';
import { Button, Icon, Link, Screen, Text } from '@/design-system/tarpline';
import { ICONS } from '@/icons/iconNames';
import { useTranslation } from '@/i18n/useTranslation';
import { openModalStep, type SearchNavigation } from '@/search-filters';
import type { LandFilterInput } from '@/store/SearchStore/vocabulary/types';
import { SearchStore } from '@/store';

import { calendarTitleParts } from './calendarTitle';
import { StepLeftAction } from './StepLeftAction';

type StepNavigation = SearchNavigation & Parameters<typeof dismissModals>[0] & { goBack(): void };

export function CalendarTitleHeader({ arrive, depart }: { arrive?: string; depart?: string }) {
  return (
    <Text
      variant="titleS"
      textAlign="center"
      // The step's title: screen readers jump to it.
      accessibilityRole="header"
      testID="searchCalendar.title"
    >
      {calendarTitleParts(arrive, depart).map((part) => (
        <Text key={part.text} variant="titleS" color={part.color}>
          {part.text}
        </Text>
      ))}
    </Text>
  );
}

const monthOf = (day: string) => day.slice(0, 7);

/** Whole months from today's month to the shown one: the list starts on today's month. */
export function monthsBefore(shown: string | undefined, today: string): number {
  if (!shown || shown <= today) return 0;
  const monthIndex = (day: string) => Number(day.slice(0, 4)) * 12 + Number(day.slice(5, 7));
  return monthIndex(shown) - monthIndex(today);
}

/** The search's arrival and departure: a step of the first search, or on its own a search. */
export function SearchCalendar() {
  const { t } = useTranslation();
  const navigation = useNavigation<StepNavigation>();
  const { params } = useRoute<RouteProp<ModalsParamList, 'SearchCalendar'>>();
  const isFlow = params?.isFlow ?? false;
  const searchSource = params?.searchSource;
  const record = SearchStore.getState().filters.filters;
  const dates = useMarkedDates({ initialArrive: record.arrive, initialDepart: record.depart });
  const today = formatISOString(new Date());
  // The list is laid out once, on the stored arrival. Following the tapped arrival would jump
  // the list to its month and, as the control counts its months from the first layout, cut
  // this month off (or add past ones) once the arrival is cleared or moved.
  const [layout] = useState(() => ({
    current: dates.selection.arrive,
    pastScrollRange: monthsBefore(dates.selection.arrive, today),
  }));
  const [month, setMonth] = useState(monthOf(dates.selection.arrive ?? today));
  const source: LandFilterInput = searchSource ? { searchSource } : {};
  const submit = useFocusOnChosenDay<View>(dates.selection.depart);

  // Next, Search and Skip leave: a second tap while the screen goes is no second search.
  const leaveOnce = useLeaveOnce();
  const toGuests = () => openModalStep(navigation, 'SearchGuests', { isFlow: true, searchSource });

  const commit = () => {
    const { arrive } = dates;
    const depart = resolveOneNightStay(arrive, dates.depart);
    if (arrive && depart && !dates.depart) dates.assignDepart(depart);
    void SearchStore.getState().filters.updateFilters(
      {
        arrive: arrive ? formatISOString(arrive) : undefined,
        depart: arrive && depart ? formatISOString(depart) : undefined,
        ...source,
      },
      !isFlow,
      { skipMapSearch: true },
    );
    if (isFlow) toGuests();
    else dismissModals(navigation);
  };

  const clear = () => {
    dates.resetDates();
    void SearchStore.getState().filters.updateFilters({
      arrive: undefined,
      depart: undefined,
      ...source,
    });
  };
  const skip = () => {
    void SearchStore.getState().filters.updateFilters({ arrive: undefined, depart: undefined });
    toGuests();
  };

  const leftLink = dates.selection.arrive ? (
    <Link size="medium" title={t('common.clear')} onPress={clear} />
  ) : isFlow ? (
    <Link size="medium" title={t('common.skip')} onPress={() => leaveOnce(skip)} />
  ) : (
    <View />
  );

  return (
    <Screen.Container
      size="medium"
      screenType="modal"
      titleComponent={
        <CalendarTitleHeader arrive={dates.selection.arrive} depart={dates.selection.depart} />
      }
      leftAction={
        <StepLeftAction isFlow={isFlow} navigation={navigation} testIDPrefix="searchCalendar" />
      }
      footer={
        <Screen.Footer>
          {leftLink}
          <Button
            variant="secondary"
            size="medium"
            title={t(isFlow ? 'common.next' : 'common.search')}
            testID="searchCalendar.submit"
            ref={submit}
            onPress={() => leaveOnce(commit)}
          >
            {isFlow ? null : (
              <Icon name={ICONS.UI.SEARCH} size={20} color="mono.white" testID="search.icon" />
            )}
          </Button>
        </Screen.Footer>
      }
    >
      <View style={styles.calendar} testID="searchCalendar">
        <CalendarList
          testID="searchCalendar.list"
          current={layout.current}
          // No month before today's: every day there is past, and a keyboard would start on them.
          pastScrollRange={layout.pastScrollRange}
          minDate={today}
          // Past days take no press and no focus.
          disableAllTouchEventsForDisabledDays
          markingType="period"
          markedDates={dates.markedDates}
          hideArrows
          disableArrowLeft={month === monthOf(today)}
          theme={calendarTheme}
          onMonthChange={(visible) => setMonth(monthOf(visible.dateString))}
          onDayPress={(pressed) => {
            triggerSelectionHaptic();
            dates.handleDateSelected(pressed.dateString);
          }}
        />
      </View>
    </Screen.Container>
  );
}

const styles = StyleSheet.create({
  calendar: { flex: 1, overflow: 'hidden', marginHorizontal: -16, paddingHorizontal: 16 },
});
