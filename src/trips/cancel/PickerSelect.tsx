import { Picker } from '@/design-system/style-system';

export interface PickerItem {
  label: string;
  value: string;
}

/** A single choice of labelled values; the first item is the placeholder. */
export function PickerSelect({
  items,
  selectedValue,
  onValueChange,
}: {
  items: readonly PickerItem[];
  selectedValue: string;
  onValueChange(value: string): void;
}) {
  const placeholder = items[0]?.label ?? '';
  const chosen = items.find((item) => item.value === selectedValue && item.value !== '');
  return (
    <Picker
      data={items.map((item) => ({ key: item.value, value: item.label }))}
      selectedKey={selectedValue}
      placeholder={placeholder}
      placeholderOverride={chosen ? chosen.label : placeholder}
      onValueChange={(option) => onValueChange(typeof option.key === 'string' ? option.key : '')}
    />
  );
}
