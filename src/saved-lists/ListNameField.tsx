import { useState } from 'react';

import { Box, Button, InputField, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

export const LIST_NAME_MAX_LENGTH = 100;

/** The typed name and its error; typing clears the error. */
export function useListNameInput(initial: string) {
  const [name, setName] = useState(initial);
  const [nameError, setNameError] = useState<string | undefined>(undefined);
  const onChangeText = (text: string) => {
    setName(text);
    setNameError(undefined);
  };
  return { name, setName, nameError, setNameError, onChangeText };
}

/**
 * The name field of both list modals, with its characters-left help under it and the button
 * that submits it; Enter submits it too. Typing clears a shown error.
 */
export function ListNameField({
  keys,
  value,
  errorMessage,
  autoFocus = false,
  onChangeText,
  confirmTestID,
  busy,
  onConfirm,
}: {
  /** "create" or "update": the modal whose texts it shows. */
  keys: 'create' | 'update';
  value: string;
  errorMessage?: string;
  autoFocus?: boolean;
  onChangeText(text: string): void;
  confirmTestID: string;
  busy: boolean;
  onConfirm(): void;
}) {
  const { t } = useTranslation();
  const base = `savedLists.operations.modals.${keys}`;
  const help =
    value === ''
      ? t(`${base}.inputHelpDefault`, { count: LIST_NAME_MAX_LENGTH })
      : t(`${base}.inputHelp`, { count: LIST_NAME_MAX_LENGTH - value.length });
  return (
    <Box mt={8}>
      <InputField
        testID="list-name.input"
        label={t(`${base}.inputLabel`)}
        value={value}
        maxLength={LIST_NAME_MAX_LENGTH}
        autoFocus={autoFocus}
        errorMessage={errorMessage}
        onChangeText={onChangeText}
        // Enter (or the keyboard's done key) submits the name, as the button does.
        returnKeyType="done"
        onSubmitEditing={() => {
          if (value !== '' && !busy) onConfirm();
        }}
      />
      <Text variant="captionS" color="brand2.400" mt={4} mb={16}>
        {help}
      </Text>
      <Button
        testID={confirmTestID}
        variant="secondary"
        size="large"
        fill
        title={t(`${base}.confirm`)}
        disabled={value === ''}
        loading={busy}
        onPress={onConfirm}
      />
    </Box>
  );
}

/** A raised failure whose message names a taken name; any letter case. */
export function isNameTaken(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return message.toLowerCase().includes('already been taken');
}
