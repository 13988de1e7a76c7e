/*
 * Edits one route stop, named by the index in the route params. Typing writes the term to
 * SearchStore at once and starts a delayed lookup; the places found come back through the same
 * stop and are listed below the field. Picking one stores it, may add a further stop and goes
 * back. The timer is the one piece of state kept here, and typing, clearing and unmounting each
 * cancel it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { InlineLoadErrorRetry } from '@/design-system/shared/LoadErrorRetry';
import type { ModalsParamList } from '@/navigation/routes';
import { Icon, InputField, Screen, SearchMenu } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { ICONS } from '@/icons/iconNames';
import type { PlaceSuggestion } from '@/store/SearchStore/vocabulary/types';
import { SearchStore } from '@/store';

import { shouldGrowAfterPick } from './routeStops';
import { useGoBackOnce, useLeaveOnce } from '@/core/useLeaveOnce';

/**
 * Each change restarts the wait: "Bend" typed with under 300 ms between letters makes one lookup,
 * 300 ms after the "d".
 */
const LOOKUP_DELAY_MS = 300;

/** The stop input: type a place, pick one of the map service's answers for the stop. */
export function LocationInput() {
  const goBack = useGoBackOnce();
  const leaveOnce = useLeaveOnce();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { index } = useRoute<RouteProp<ModalsParamList, 'SearchRouteLocationInput'>>().params;
  // No stop may exist at this index, which is why the reads below use optional chaining and fall
  // back to an empty term and list.
  const stop = SearchStore((s) => s.route.stops[index]);
  // A ref keeps the timer across renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A lookup still waiting when the screen goes is dropped.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onChangeText = (text: string) => {
    // Not delayed, because the field shows the stored term; waiting here would hold back the typed
    // letters.
    SearchStore.getState().route.updateStopTerm(index, text);
    clearTimeout(timer.current);
    // The store is read again when the timer fires, not when it is set.
    timer.current = setTimeout(() => {
      void SearchStore.getState().route.fetchAndSetStopLocations(index);
    }, LOOKUP_DELAY_MS);
  };

  // A pick leaves the screen: a second tap while it goes would take the route step with it.
  const onMapboxLocationPress = (place: PlaceSuggestion) =>
    leaveOnce(() => {
      const route = SearchStore.getState().route;
      // Decided before the pick is written, on the stops as they stood; the extra stop is added
      // after it, so index still points at the stop being filled.
      const grow = shouldGrowAfterPick(route.stops, index);
      route.updateStopSelectedLocation(index, place);
      if (grow) route.addStop();
      navigation.goBack();
    });

  // Stop 0 is the start of the route; every later one is labelled as a destination.
  const title = t(
    index === 0 ? 'landSearch.route.startingLocation' : 'landSearch.route.destination',
  );
  return (
    <Screen.ScrollableContainer
      size="medium"
      screenType="modal"
      bounces={false}
      keyboardShouldPersistTaps="handled"
      title={title}
      leftAction={<Screen.Action icon={ICONS.UI.ARROW_LEFT} onPress={goBack} />}
    >
      <InputField
        label={title}
        value={stop?.term ?? ''}
        leadingIcon="search"
        trailingIcon={stop?.term ? 'circle-cross' : undefined}
        onTrailingIconPress={() => {
          // Clearing starts no lookup, and disarms one still waiting: the places stay listed.
          clearTimeout(timer.current);
          SearchStore.getState().route.updateStopTerm(index, '');
        }}
        onChangeText={onChangeText}
        autoFocus
        returnKeyType="search"
        onSubmitEditing={() => Keyboard.dismiss()}
      />
      {stop?.lookupFailed ? (
        <View style={styles.failed}>
          <InlineLoadErrorRetry
            message={t('common.loadError')}
            onRetry={() => void SearchStore.getState().route.fetchAndSetStopLocations(index)}
            testID="locationInput.failed"
          />
        </View>
      ) : null}
      <SearchMenu.Section>
        {(stop?.locations ?? []).map((place) => (
          <SearchMenu.Item
            key={place.id}
            title={place.place_name}
            thumbnail={<Icon name={ICONS.UI.COMPASS} size={20} color="brand2.500" />}
            onPress={() => onMapboxLocationPress(place)}
          />
        ))}
      </SearchMenu.Section>
    </Screen.ScrollableContainer>
  );
}

const styles = StyleSheet.create({ failed: { paddingVertical: 12 } });
