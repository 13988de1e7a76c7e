import { useNavigation } from '@react-navigation/native';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
} from 'react-native';
import ReorderableList, { useIsActive, useReorderableDrag } from 'react-native-reorderable-list';
import { useShallow } from 'zustand/react/shallow';

import { Icon, InputField, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { ICONS } from '@/icons/iconNames';
import { openModalStep, type SearchNavigation } from '@/search-filters';
import { SearchStore } from '@/store';
import { SearchRouteSelector } from '@/store/SearchStore/selectors/searchSelectors';

import { stopRole } from './routeStops';
import { t } from '@/i18n/t';

const HIT = { top: 8, bottom: 8, left: 8, right: 8 };
const LEADING_ICONS = {
  circle: ICONS.UI.CIRCLE_EMPTY,
  pin: ICONS.UI.PIN,
  plus: ICONS.UI.PLUS,
} as const;

export function StopNumberIcon({ number }: { number: number }) {
  return (
    <View style={styles.badge}>
      <Text variant="paragraphS" color="mono.white">
        {String(number)}
      </Text>
    </View>
  );
}

/**
 * The drag starter at the field's end: pressing down on it picks the row up. Without touch
 * (a screen reader, switch access) its actions move the stop one place up or down.
 */
export function DragHandle({
  drag,
  isActive,
  index,
  count,
}: {
  drag(): void;
  isActive: boolean;
  index?: number;
  count?: number;
}) {
  const canMove = index !== undefined && count !== undefined;
  const up = canMove && index > 0;
  const down = canMove && index < count - 1;
  const actions: AccessibilityActionInfo[] = [
    ...(up ? [{ name: 'moveUp', label: t('a11y.moveStopUp') }] : []),
    ...(down ? [{ name: 'moveDown', label: t('a11y.moveStopDown') }] : []),
  ];
  const onAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (index === undefined) return;
    if (nativeEvent.actionName === 'moveUp' && up) {
      SearchStore.getState().route.moveStop(index, index - 1);
    } else if (nativeEvent.actionName === 'moveDown' && down) {
      SearchStore.getState().route.moveStop(index, index + 1);
    }
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('a11y.reorderStop')}
      accessibilityActions={actions}
      onAccessibilityAction={onAction}
      hitSlop={HIT}
      testID="routeStop.dragHandle"
      onPressIn={isActive ? undefined : drag}
      style={styles.handle}
    >
      <Icon name="drag-handle" size={20} color="brand2.500" />
    </Pressable>
  );
}

/**
 * One stop: a read-only field that opens the stop's input (a long press picks the row up), its
 * drag handle and its remove button. The field is disabled while the row is dragged.
 */
export function LocationInputPlaceholder({
  index,
  count,
  drag,
  isActive,
}: {
  index: number;
  count: number;
  drag(): void;
  isActive: boolean;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<SearchNavigation>();
  const stops = SearchStore((s) => s.route.stops);
  const role = stopRole(stops, index);
  const leading =
    role.icon === 'number' ? (
      <StopNumberIcon number={index} />
    ) : (
      <Icon name={LEADING_ICONS[role.icon]} size={20} />
    );
  return (
    <View style={styles.row} testID={`routeStop.${index}`}>
      <View style={styles.lead} testID={`routeStop.${index}.lead`}>
        {leading}
      </View>
      <View style={styles.field}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: isActive }}
          disabled={isActive}
          onPress={() => openModalStep(navigation, 'SearchRouteLocationInput', { index })}
          onLongPress={isActive ? undefined : drag}
        >
          {/* The field only shows: the row's own press and hold reach the row. */}
          <InputField
            label={t(role.label, { index })}
            value={stops[index]?.selectedLocation?.text ?? ''}
            interactable={false}
            disabled={isActive}
          />
        </Pressable>
        <DragHandle drag={drag} isActive={isActive} index={index} count={count} />
      </View>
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

/** A row inside the list: the list hands it its drag starter and whether it is dragged. */
function StopCell({ index, count }: { index: number; count: number }) {
  const drag = useReorderableDrag();
  const isActive = useIsActive();
  return <LocationInputPlaceholder index={index} count={count} drag={drag} isActive={isActive} />;
}

const stopKey = (_stop: unknown, index: number) => `item-${index}`;

/** The route's stops, reorderable, with the add button while there are two. */
export function LocationInputsList() {
  const { t } = useTranslation();
  const { stops } = SearchStore(useShallow((s) => ({ stops: SearchRouteSelector(s).stops })));
  return (
    <View style={styles.list}>
      <View style={styles.grow}>
        {/* The list dims the dragged row, measures each row and remounts moved rows in place. */}
        <ReorderableList
          data={stops}
          keyExtractor={stopKey}
          onReorder={({ from, to }) => SearchStore.getState().route.moveStop(from, to)}
          renderItem={({ index }) => <StopCell index={index} count={stops.length} />}
          scrollEnabled={false}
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
  // Over the field's right end, where a field's end icon stands.
  handle: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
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
