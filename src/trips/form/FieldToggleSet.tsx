import { memo, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Switch, Text } from '@/design-system/legacy';
import { useTranslation } from '@/i18n/useTranslation';

/** The part of a form a toggle set binds to: its values, a setter and its submission. */
export interface ToggleSetForm {
  values: Readonly<Record<string, unknown>>;
  setFieldValue(name: string, value: unknown): void;
  submitForm(): Promise<void> | void;
}

export interface ToggleItemRecord<T> {
  key: string;
  item: T;
  form: ToggleSetForm;
  value: boolean;
  onValueChange(): void;
}

/** The keys after a toggle: a present key leaves its own place, a new one goes last. */
export function toggleKey(keys: readonly string[], key: string): string[] {
  const at = keys.indexOf(key);
  return at >= 0 ? [...keys.slice(0, at), ...keys.slice(at + 1)] : [...keys, key];
}

function ToggleSet<T extends { key?: string }>({
  name,
  data,
  form,
  keyExtractor = (item) => item.key ?? '',
  children,
  initialMaxVisibleItems,
  showAllText,
}: {
  name: string;
  data: readonly T[];
  form: ToggleSetForm;
  keyExtractor?: (item: T) => string;
  children?: (record: ToggleItemRecord<T>) => ReactElement;
  initialMaxVisibleItems?: number;
  showAllText?: string;
}) {
  const { t } = useTranslation();
  const [showAll, setShowAll] = useState(!initialMaxVisibleItems);
  if (!children) return null;
  const raw = form.values[name];
  const keys = Array.isArray(raw) ? raw.filter((k): k is string => typeof k === 'string') : [];
  const visible = showAll ? data : data.slice(0, initialMaxVisibleItems);
  const showAllItems = () => setShowAll(true);
  return (
    <View>
      {visible.map((item) => {
        const key = keyExtractor(item);
        return (
          <View key={key}>
            {children({
              key,
              item,
              form,
              value: keys.includes(key),
              onValueChange: () => {
                form.setFieldValue(name, toggleKey(keys, key));
                // One submission per toggle.
                void Promise.resolve(form.submitForm()).catch(() => undefined);
              },
            })}
          </View>
        );
      })}
      {!showAll ? (
        <Pressable accessibilityRole="button" onPress={showAllItems}>
          <Text color="seafoam" fontWeight="bold" mt={3}>
            {showAllText ?? t('trip.form.viewAllOptions')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const ToggleItem = memo(function ToggleItem({
  label,
  iconName,
  value,
  onValueChange,
}: {
  label: string | ReactNode;
  /** A glyph of the legacy kit, drawn before the label. */
  iconName?: string;
  value: boolean;
  onValueChange(value: boolean): void;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        {iconName ? <Icon name={iconName} size={28} /> : null}
        {typeof label === 'string' ? (
          <Text fontSize={3} ml={2}>
            {label}
          </Text>
        ) : (
          label
        )}
      </View>
      <Switch
        value={value}
        onValueChange={onValueChange}
        accessibilityLabel={typeof label === 'string' ? label : undefined}
      />
    </View>
  );
});

export { ToggleSet as FieldToggleSet, ToggleItem as FieldToggleItem };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#ebebeb',
    paddingVertical: 8,
  },
  label: { flexDirection: 'row', alignItems: 'center' },
});
