import { useState, type Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { TARPLINE_FONT_FAMILY } from '@/design-system/tarpline/Text';
import { fonts } from '@/platform/fonts';

import { useThemeColors } from '../themeColor';

/** A bordered one-line field; everything given goes to the platform's field, the style last. */
export function ReviewTextInput({
  onFocus,
  onBlur,
  style,
  ref,
  ...props
}: TextInputProps & { ref?: Ref<TextInput> }) {
  const color = useThemeColors();
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      {...props}
      ref={ref}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      style={[
        styles.field,
        { borderColor: focused ? color('brand2.500') : color('brand2.200') },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    minHeight: 48,
    fontSize: 18,
    // Through the platform's fonts, which add the fallbacks a browser needs.
    fontFamily: fonts.fontFamily(TARPLINE_FONT_FAMILY),
    textAlignVertical: 'center',
  },
});
