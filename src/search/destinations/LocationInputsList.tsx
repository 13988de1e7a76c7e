import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { Icon, InputField, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { openModalStep, type SearchNavigation } from '@/search/navigation/openSearchModal';
import { SearchStore } from '@/store';
import { SearchRouteSelector } from '@/store/SearchStore/selectors/searchSelectors';

import { DragList } from './DragList';
import { stopRole } from './routeStops';

const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

export function StopNumberIcon({ number }: { number: number }) {
  return (
    <View style={styles.badge}>
      <Text variant="paragraphS" color="mono.white">
        {String(number)}
      </Text>
    </View>
  );
}

/** One stop: a read-only field that opens the stop's input, and its remove button. */
export function LocationInputPlaceholder({ index, count }: { index: number; count: number }) {
  const { t } = useTranslation();
  const navigation = useNavigation() as unknown as SearchNavigation;
  const stops = SearchStore((s) => s.route.stops);
  const role = stopRole(stops, index);
  const leading =
    role.icon === 'number' ? (
      <StopNumberIcon number={index} />
    ) : (
      <Icon
        name={role.icon === 'circle' ? 'circle' : role.icon === 'pin' ? 'pin' : 'plus'}
        size={20}
      />
    );
  return (
    <View style={styles.row} testID={`routeStop.${index}`}>
      <View style={styles.lead}>{leading}</View>
      <Pressable
        style={styles.field}
        accessibilityRole="button"
        onPress={() => openModalStep(navigation, 'SearchRouteLocationInput', { index })}
      >
        <InputField
          label={t(role.label, { index })}
          value={stops[index]?.selectedLocation?.text ?? ''}
          interactable={false}
          trailingIcon="drag-handle"
        />
      </Pressable>
      {count > 2 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('landSearch.route.removeStop')}
          hitSlop={HIT}
          style={styles.square}
          testID={`routeStop.${index}.remove`}
          onPress={() => SearchStore.getState().route.removeStop(index)}
        >
          <Icon name="cross" size={20} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The route's stops, reorderable, with the add button while there are two. */
export function LocationInputsList() {
  const { t } = useTranslation();
  const { stops } = SearchStore(useShallow((s) => ({ stops: SearchRouteSelector(s).stops })));
  return (
    <View style={styles.list}>
      <View style={styles.grow}>
        <DragList
          data={stops}
          keyOf={(_stop, index) => `item-${index}`}
          onDragEnd={({ from, to }) => SearchStore.getState().route.moveStop(from, to)}
          renderItem={(_stop, { index }) => (
            <LocationInputPlaceholder index={index} count={stops.length} />
          )}
        />
      </View>
      {stops.length === 2 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('landSearch.route.addStopButton')}
          hitSlop={HIT}
          style={[styles.square, styles.add]}
          testID="routeStops.add"
          onPress={() => SearchStore.getState().route.addStop()}
        >
          <Icon name="plus" size={20} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lead: { width: 24, alignItems: 'center' },
  field: { flex: 1 },
  square: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  add: { borderRadius: 20, borderWidth: 1, marginLeft: 8 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1B1B1B',
  },
});
