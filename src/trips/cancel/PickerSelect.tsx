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
  // A choice the new list no longer holds is still the choice (it is what gets sent): it keeps
  // showing its own text rather than the placeholder.
  const shown = chosen ? chosen.label : selectedValue !== '' ? selectedValue : placeholder;
  return (
    <Picker
      data={items.map((item) => ({ key: item.value, value: item.label }))}
      selectedKey={selectedValue}
      placeholder={placeholder}
      placeholderOverride={shown}
      onValueChange={(option) => onValueChange(typeof option.key === 'string' ? option.key : '')}
    />
  );
}
