import { useId, useRef, useState, type ReactElement, type RefObject } from 'react';
import {
  Pressable,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type BlurEvent,
  type DimensionValue,
  type FocusEvent,
  type TextInputProps,
} from 'react-native';

import type { IconName } from '@/icons/iconNames';
import { fonts as platformFonts } from '@/platform/fonts';

import { ANNOUNCED } from '../announced';
import { Box } from '../Box';
import { Icon } from '../Icon';
import { TARPLINE_FONT_FAMILY, Text } from '../Text';
import { resolveColor } from '../theme/resolveKeys';
import { useThemeOrFallback } from '../TarplineProvider';
import { t } from '@/i18n/t';

const FONT_FAMILY = platformFonts.fontFamily(TARPLINE_FONT_FAMILY);
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
type Space = number | string;
const MULTILINE_MAX_HEIGHT = 168;

export type InputFieldProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  label?: string;
  placeholder?: string;
  helperText?: string;
  errorMessage?: string;
  disabled?: boolean;
  interactable?: boolean;
  onPress?: () => void;
  leadingIcon?: IconName | (string & {});
  trailingIcon?: IconName | (string & {});
  onLeadingIconPress?: () => void;
  onTrailingIconPress?: () => void;
  leadingIconComponent?: () => ReactElement | null;
  trailingIconComponent?: () => ReactElement | null;
  inputRef?: RefObject<TextInput | null>;
  width?: DimensionValue;
  height?: DimensionValue;
  margin?: Space | null;
  marginBottom?: Space | null;
  marginLeft?: Space | null;
  marginRight?: Space | null;
  marginTop?: Space | null;
  marginX?: Space | null;
  marginY?: Space | null;
};

function End({
  component,
  icon,
  onPress,
  side,
  fieldLabel,
}: {
  component?: () => ReactElement | null;
  icon?: string;
  onPress?: () => void;
  side: 'leading' | 'trailing';
  fieldLabel?: string;
}) {
  if (component) {
    return (
      <Box alignSelf="flex-end" marginBottom={12}>
        {component()}
      </Box>
    );
  }
  if (icon === undefined) return null;
  // An icon that does nothing is drawing only; one that clears the field says so.
  if (!onPress) {
    return (
      <View aria-hidden>
        <Icon
          name={icon}
          color="brand2.500"
          height={56}
          {...(side === 'leading' ? { mr: 16 } : { ml: 16 })}
        />
      </View>
    );
  }
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={iconLabel(icon, fieldLabel)}
    >
      <View>
        <Icon
          name={icon}
          color="brand2.500"
          height={56}
          {...(side === 'leading' ? { mr: 16 } : { ml: 16 })}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

/** The icons that empty the field. */
const clears = (icon: string | undefined) => icon === 'circle-cross' || icon === 'cross';
/** What a pressable icon in the field does, as a person would say it. */
const iconLabel = (icon: string, fieldLabel: string | undefined) => {
  if (clears(icon)) return t('a11y.clearText');
  if (icon === 'search') return t('common.search');
  return fieldLabel ?? t('form.inputField');
};

/** The margins the caller gave; null ones are left to the box. */
const givenMargins = (margins: Record<string, Space | null>) =>
  Object.fromEntries(Object.entries(margins).filter(([, v]) => v !== null));

/** Focus outranks an error, an error a disabled field. */
function borderColorOf(focused: boolean, hasError: boolean, disabled: boolean): string {
  if (focused) return 'brand2.500';
  if (hasError) return 'failure.500';
  return disabled ? 'brand2.100' : 'brand2.200';
}

/** The error under the field, or else its help line. */
function FieldNote({
  errorMessage,
  helperText,
  helperColor,
  noteId,
}: {
  errorMessage?: string;
  helperText?: string;
  helperColor: string;
  noteId: string;
}) {
  if (errorMessage !== undefined) {
    return (
      <Box flexDirection="row" mt={4} alignItems="center">
        <Icon name="error" mr={2} mt={2} color="failure.500" size={14} />
        <Text variant="captionS" color="failure.500" nativeID={noteId} {...ANNOUNCED}>
          {errorMessage}
        </Text>
      </Box>
    );
  }
  if (helperText === undefined) return null;
  return (
    <Box flexDirection="row" mt={4} alignItems="center">
      <Text variant="captionS" color={helperColor} nativeID={noteId}>
        {helperText}
      </Text>
    </Box>
  );
}

/**
 * The line under the field belongs to its input: TalkBack reads it as the input's hint, the
 * browser through the description it points to, and an error marks the input invalid.
 */
function noteOfInput(noteId: string, errorMessage?: string, helperText?: string): object {
  const note = errorMessage ?? helperText;
  if (note === undefined) return {};
  return {
    accessibilityHint: note,
    'aria-describedby': noteId,
    ...(errorMessage !== undefined ? { 'aria-invalid': true } : null),
  };
}

/** The label, in the field while it is empty and unfocused, small above the text otherwise. */
function FloatingLabel({
  label,
  color,
  raised,
}: {
  label: string;
  color: string;
  raised: boolean;
}) {
  const theme = useThemeOrFallback();
  // The whole text style of the variant, letter spacing included.
  const style = raised ? theme.textVariants.labelS : theme.textVariants.paragraphM;
  return (
    <Text allowFontScaling={false} color={color} style={style}>
      {label}
    </Text>
  );
}

export function InputField({
  value,
  onChangeText,
  label,
  placeholder,
  helperText,
  errorMessage,
  disabled = false,
  interactable = true,
  onPress,
  leadingIcon,
  trailingIcon,
  onLeadingIconPress,
  onTrailingIconPress,
  leadingIconComponent,
  trailingIconComponent,
  inputRef,
  width,
  height,
  margin = null,
  marginBottom = null,
  marginLeft = null,
  marginRight = null,
  marginTop = null,
  marginX = null,
  marginY = null,
  multiline = false,
  onFocus,
  onBlur,
  ...inputProps
}: InputFieldProps) {
  const theme = useThemeOrFallback();
  const colour = (key: string) => String(resolveColor(key, theme.colors));
  const ownRef = useRef<TextInput>(null);
  const noteId = useId();
  const ref = inputRef ?? ownRef;
  const [focused, setFocused] = useState(false);

  const hasValue = value !== undefined && value !== '';
  const raised = focused || hasValue;
  const borderColor = borderColorOf(focused, errorMessage !== undefined, disabled);
  const labelColor = disabled ? 'brand2.300' : 'brand2.400';
  const spacing = label !== undefined && raised ? 4 : multiline ? 0 : 16;
  const paragraph = theme.textVariants.paragraphM;

  // Without a placeholder the label names the field, unless the caller names the input itself.
  const unnamedInputLabel = inputProps.accessibilityLabel === undefined ? label : undefined;

  const frameDisabled = disabled || !interactable;
  // A field typed in takes the keyboard's focus on its input: its frame is no stop of its own,
  // where typing would go nowhere. Only a field that is pressed, not typed in, is reached there.
  const frameStop = !frameDisabled && inputProps.editable === false && onPress !== undefined;

  const onInputPress = () => {
    if (frameDisabled) return;
    (ref.current ?? ownRef.current)?.focus();
    onPress?.();
  };
  const pressTrailing = onTrailingIconPress
    ? () => {
        onTrailingIconPress();
        // A cleared field is typed in next; its clear icon goes with the text, and the
        // keyboard's focus would go with it to the page.
        if (clears(trailingIcon) && !frameDisabled) (ref.current ?? ownRef.current)?.focus();
      }
    : undefined;
  // The caller's handlers run beside the field's own, so the focused look follows the input.
  const handleFocus = (event: FocusEvent) => {
    if (!disabled) setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  const margins = givenMargins({
    margin,
    marginBottom,
    marginLeft,
    marginRight,
    marginTop,
    marginX,
    marginY,
  });

  return (
    <>
      {/* A field that only shows takes no touch or focus of its own: they reach the control
          around it, the one that opens what the field stands for. The browser's pressable
          takes its tab stop from tabIndex alone. */}
      <Pressable
        accessible={false}
        focusable={frameStop}
        tabIndex={frameStop ? 0 : -1}
        disabled={frameDisabled}
        hitSlop={HIT_SLOP}
        onPress={onInputPress}
      >
        <Box
          borderRadius={8}
          borderWidth={1}
          paddingX={16}
          borderColor={borderColor}
          {...margins}
          width={width}
          // A multi-line field grows with its text; a given height is where it starts.
          {...(multiline
            ? { minHeight: height ?? 56, maxHeight: MULTILINE_MAX_HEIGHT }
            : { height: height ?? 56 })}
        >
          <Box flexDirection="row" flex={multiline ? undefined : 1} paddingTop={multiline ? 12 : 0}>
            <End
              component={leadingIconComponent}
              icon={leadingIcon}
              onPress={onLeadingIconPress}
              side="leading"
              fieldLabel={label}
            />
            <Box flex={1} paddingTop={spacing} paddingBottom={spacing}>
              {!multiline && label !== undefined ? (
                <FloatingLabel label={label} color={labelColor} raised={raised} />
              ) : null}
              {!disabled && interactable ? (
                <View
                  style={{ flexDirection: 'row', alignContent: 'center', alignSelf: 'stretch' }}
                >
                  {/* The input itself carries the name, so the browser's field and TalkBack's
                      edit box both say what it is for. */}
                  <TextInput
                    ref={ref}
                    accessibilityLabel={placeholder ?? unnamedInputLabel ?? t('form.inputField')}
                    allowFontScaling={false}
                    style={{
                      fontSize: paragraph.fontSize,
                      fontWeight: paragraph.fontWeight,
                      fontFamily: FONT_FAMILY,
                      color: colour('brand2.500'),
                      padding: 0,
                      paddingBottom: multiline ? 20 : 0,
                      textAlignVertical: 'top',
                      flexGrow: 1,
                      // A browser's input keeps a width of its own (some twenty characters):
                      // without shrinking it runs out of a narrow field and over its unit.
                      flexShrink: 1,
                      minWidth: 0,
                    }}
                    placeholderTextColor={colour('brand2.400')}
                    selectionColor={colour('brand2.500')}
                    value={value}
                    onChangeText={onChangeText}
                    placeholder={focused || multiline ? placeholder : undefined}
                    multiline={multiline}
                    onFocus={handleFocus}
                    onBlur={handleBlur}
                    {...noteOfInput(noteId, errorMessage, helperText)}
                    {...inputProps}
                  />
                </View>
              ) : null}
              {!interactable ? (
                <Text variant="paragraphM" color="brand2.500">
                  {value}
                </Text>
              ) : null}
            </Box>
            <End
              component={trailingIconComponent}
              icon={trailingIcon}
              onPress={pressTrailing}
              side="trailing"
              fieldLabel={label}
            />
          </Box>
        </Box>
      </Pressable>
      <FieldNote
        errorMessage={errorMessage}
        helperText={helperText}
        helperColor={labelColor}
        noteId={noteId}
      />
    </>
  );
}
