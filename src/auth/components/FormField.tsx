/*
 * Stacks a label, a text input and an optional error line, passing all other input props through.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Text } from '@/design-system/tarpline';
import { keyboard } from '@/platform/keyboard';

/**
 * Style is left out because the field sets its own, dimmed when not editable.
 */
export type FormFieldProps = Omit<TextInputProps, 'style'> & {
  label: string;
  inputRef?: Ref<TextInput>;
  /**
   * Undefined and an empty string both draw no error line.
   */
  errorMessage?: string;
};

/** A labelled single-line field; its label is also its accessible name. */
export function FormField({
  label,
  inputRef,
  errorMessage,
  editable = true,
  ...props
}: FormFieldProps) {
  // The caller's props are spread last, so they win over the defaults set before them, the
  // accessible name and the keyboard's submit behaviour included.
  return (
    <View style={styles.root}>
      <Text variant="labelS" style={styles.label}>
        {label}
      </Text>
      <TextInput
        ref={inputRef}
        accessibilityLabel={label}
        editable={editable}
        style={[styles.input, !editable && styles.readOnly]}
        placeholderTextColor="#8A877D"
        {...keyboard.submitKeepsFocus}
        {...props}
      />
      {errorMessage ? (
        <Text variant="captionS" style={styles.error}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch' },
  label: { marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: '#B8B5AA',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: '#333121',
  },
  readOnly: { opacity: 0.6 },
  error: { color: '#B3261E', marginTop: 4 },
});
