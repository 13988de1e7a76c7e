import { Box, InputField, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

export const LIST_NAME_MAX_LENGTH = 100;

/** The name field of both list modals, with its characters-left help under it. */
export function ListNameField({
  keys,
  value,
  errorMessage,
  autoFocus = false,
  onChangeText,
}: {
  /** "create" or "update": the modal whose texts it shows. */
  keys: 'create' | 'update';
  value: string;
  errorMessage?: string;
  autoFocus?: boolean;
  onChangeText(text: string): void;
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
      />
      <Text variant="captionS" color="brand2.400" mt={4} mb={16}>
        {help}
      </Text>
    </Box>
  );
}

/** A raised failure whose message names a taken name; any letter case. */
export function isNameTaken(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return message.toLowerCase().includes('already been taken');
}
