import { dequal } from 'dequal/lite';
import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  TextInput as RNTextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';

import LegacyIcon from '@/design-system/legacy/Icon';
import { Dialog } from '@/design-system/shared/Dialog';
import { useTranslation } from '@/i18n/useTranslation';
import { fonts as platformFonts } from '@/platform/fonts';
import { keyboard } from '@/platform/keyboard';

import {
  Box,
  Button,
  HorizontalRule,
  Text,
  type StyleSystemButtonProps,
  type StyleSystemBoxProps,
} from './components';
import { surface500 } from './theme/theme';

const FONT_FAMILY = platformFonts.fontFamily('Calibre');

const widthHeight = 30;
const emptyWidthHeight = 24;
const touchableContainer = {
  width: widthHeight,
  height: widthHeight,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
const hitSlop = { top: 8, left: 8, bottom: 8, right: 8 } as const;

/** Shows the caller's value; a press only reports. */
export function Checkbox({
  isChecked = false,
  onToggle,
  accessibilityLabel,
}: {
  isChecked?: boolean;
  onToggle?: () => void;
  /** The box draws no words of its own, so a reader needs its name. */
  accessibilityLabel: string;
}) {
  return (
    <TouchableOpacity
      onPress={onToggle}
      hitSlop={hitSlop}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      style={touchableContainer}
    >
      {isChecked ? (
        <LegacyIcon name="check-square" color="#00C585" size={widthHeight} />
      ) : (
        <Box
          width={emptyWidthHeight}
          height={emptyWidthHeight}
          borderWidth={2}
          borderColor="surface.700"
          borderRadius={2}
        />
      )}
    </TouchableOpacity>
  );
}

export type StyleSystemChipProps = StyleSystemButtonProps & {
  isActive?: boolean;
  activeIntent?: string;
  withActiveIcon?: boolean;
  iconColor?: string;
};

export function Chip({
  isActive = false,
  activeIntent,
  title,
  withActiveIcon = false,
  iconColor,
  intent,
  ...props
}: StyleSystemChipProps) {
  const tick =
    withActiveIcon && isActive ? (
      <LegacyIcon name="check" iconSet="FontAwesome5" color={iconColor} size={16} />
    ) : undefined;
  return (
    <Button
      IconLeft={tick}
      {...props}
      title={title}
      intent={isActive ? activeIntent : intent}
      variant={isActive ? 'chip.active' : 'chip.inactive'}
      textVariant="body1"
    />
  );
}

export type StyleSystemTextInputProps = TextInputProps & {
  borderColor?: string;
  height?: number;
  dynamicHeight?: boolean;
  paddingTop?: number;
  paddingBottom?: number;
  fontWeight?: '300' | '400' | '500' | '700';
  fontSize?: number;
  variant?: 'plain-text' | 'percent';
};

export const TextInput = forwardRef<RNTextInput, StyleSystemTextInputProps>(function TextInput(
  {
    borderColor = surface500,
    height = 48,
    dynamicHeight = false,
    paddingTop,
    paddingBottom,
    fontWeight = '500',
    fontSize = 20,
    variant = 'plain-text',
    editable = true,
    ...props
  },
  ref,
) {
  const percent = variant === 'percent';
  const text = { fontWeight, fontSize, fontFamily: FONT_FAMILY, lineHeight: 24 } as const;
  return (
    <View
      style={{
        borderColor,
        height: dynamicHeight ? 'auto' : height,
        paddingTop,
        paddingBottom,
        borderWidth: 2,
        borderRadius: 24,
        paddingHorizontal: 24,
      }}
    >
      <KeyboardAvoidingView
        style={[{ flex: 1 }, percent ? { flexDirection: 'row', alignItems: 'center' } : null]}
      >
        <RNTextInput
          ref={ref}
          keyboardType={percent ? 'number-pad' : 'default'}
          editable={editable}
          style={[text, { flex: 1, color: editable ? 'black' : surface500 }]}
          {...props}
        />
        {percent ? <Text style={text}>%</Text> : null}
      </KeyboardAvoidingView>
    </View>
  );
});

export interface PickerOption<K = unknown> {
  key: K;
  value: string;
  callback?: () => void;
}
export interface PickerHandle {
  openPicker(): void;
  closePicker(): void;
}
export interface PickerProps<K = unknown> {
  data?: readonly PickerOption<K>[];
  selectedKey?: K;
  onValueChange: (option: PickerOption<K>, index: number) => void;
  placeholder?: string;
  placeholderOverride?: string;
  pickerHeader?: string;
  disabled?: boolean;
}

export const Picker = forwardRef<PickerHandle, PickerProps>(function Picker(
  {
    data = [],
    selectedKey,
    onValueChange,
    placeholder,
    placeholderOverride,
    pickerHeader,
    disabled = false,
  },
  ref,
) {
  const { t } = useTranslation();
  const [open, setOpenState] = useState(false);
  // Read by a tap before the list has closed on screen: a second tap on the way out is no choice.
  const listOpen = useRef(false);
  const setOpen = useCallback((next: boolean) => {
    listOpen.current = next;
    setOpenState(next);
  }, []);
  // Taken from selectedKey once, on the first draw; the last matching option wins.
  const [selected, setSelected] = useState<PickerOption | undefined>(() => {
    if (
      selectedKey === undefined ||
      selectedKey === null ||
      selectedKey === 0 ||
      selectedKey === false ||
      selectedKey === ''
    ) {
      return undefined;
    }
    let found: PickerOption | undefined;
    // Dates match by their moment; a list never matches a record with the same entries.
    for (const option of data) if (dequal(option.key, selectedKey)) found = option;
    return found;
  });
  useImperativeHandle(
    ref,
    () => ({ openPicker: () => setOpen(true), closePicker: () => setOpen(false) }),
    [setOpen],
  );
  // Escape closes the list as its Cancel does; the phone's back button still leaves it open. The
  // dialog inside takes its own Escape first, one that does nothing, so this one lies on top.
  keyboard.useEscapeToClose(open, () => setOpen(false));

  const label = placeholderOverride
    ? placeholderOverride
    : selected?.value
      ? selected.value
      : placeholder;
  const colour = disabled ? 'surface.500' : 'black';
  const itemSelected = (option: PickerOption, index: number) => {
    if (!listOpen.current) return;
    onValueChange(option, index);
    setSelected(option);
    setOpen(false);
    option.callback?.();
  };

  const renderFooter = () => (
    <Box mb={64}>
      <HorizontalRule />
      <Box flexDirection="row" bg="white">
        <Box width="50%" pl={27} pt={30}>
          <TouchableOpacity accessibilityRole="button" onPress={() => setOpen(false)}>
            <Text variant="h6">{t('common.cancel')}</Text>
          </TouchableOpacity>
        </Box>
        <Box width="50%" flexDirection="row" justifyContent="flex-end" pr={27} pt={24} />
      </Box>
    </Box>
  );

  const renderPicker = () => (
    <Box bg="white" flex={1} pt={64}>
      <Box flex={1} pl={28} pr={28}>
        <Text variant="overline" color="surface.600" paddingBottom={6} numberOfLines={1}>
          {pickerHeader ? pickerHeader : placeholder}
        </Text>
        <ScrollView
          style={{ flex: 1, marginBottom: 24 }}
          persistentScrollbar
          showsVerticalScrollIndicator
        >
          {data.map((option, index) => (
            <View key={index}>
              {index > 0 ? <View style={{ height: 24 }} /> : null}
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => itemSelected(option, index)}
              >
                <Text variant="body2" numberOfLines={1}>
                  {option.value}
                </Text>
              </TouchableOpacity>
            </View>
          ))}
        </ScrollView>
      </Box>
      {renderFooter()}
    </Box>
  );

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        disabled={disabled}
        onPress={() => setOpen(true)}
      >
        <Box
          height={48}
          borderRadius={24}
          borderWidth={2}
          borderColor="surface.400"
          bg="white"
          pl={24}
          pr={24}
          flexDirection="row"
          alignItems="center"
        >
          <Box flex={1} mr={24}>
            <Text variant="h6" numberOfLines={1} color={colour}>
              {label}
            </Text>
          </Box>
          <LegacyIcon name="chevron-down" size={14} color={disabled ? surface500 : 'black'} />
        </Box>
      </TouchableOpacity>
      {/* The back gesture does nothing while open: only Cancel, a choice or the handle close it. */}
      <Dialog
        name={pickerHeader || placeholder || t('common.options')}
        visible={open}
        onRequestClose={() => {}}
      >
        {renderPicker()}
      </Dialog>
    </>
  );
});

export function Strikethrough({
  lineWidth = 1,
  lineColor = 'black',
  children,
  ...props
}: StyleSystemBoxProps & { lineWidth?: number; lineColor?: string; children?: ReactNode }) {
  return (
    <Box position="relative" {...props}>
      {children}
      <View
        style={{
          position: 'absolute',
          top: '50%',
          left: 0,
          right: 0,
          borderBottomWidth: lineWidth,
          borderBottomColor: lineColor,
        }}
      />
    </Box>
  );
}
