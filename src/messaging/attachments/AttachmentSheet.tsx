/*
 * Draws a bottom sheet of attachment choices over a dimmed screen. It holds no state: the parent
 * owns `open` and must clear it in `onClose`, which runs for a chosen row and for the system's own
 * close request, such as Android's back button.
 */
import { Modal, Pressable } from 'react-native';

import { Box, Text } from '@/design-system/tarpline';
import { t } from '@/i18n/t';

/** The choice of what to attach; each choice closes the sheet first. */
export function AttachmentSheet({
  open,
  onClose,
  onAttachFile,
  onChoosePhoto,
}: {
  open: boolean;
  onClose(): void;
  onAttachFile(): void;
  onChoosePhoto(): void;
}) {
  // Titles double as React keys, so they must differ. Cancel's action is empty because pressing a
  // row already calls `onClose`.
  const choices: [string, () => void][] = [
    [t('inbox.attachments.attachFile'), onAttachFile],
    [t('inbox.attachments.choosePhoto'), onChoosePhoto],
    [t('common.cancel'), () => {}],
  ];
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose}>
      <Box flex={1} justifyContent="flex-end" bg="rgba(0,0,0,0.4)">
        <Box bg="white" borderTopLeftRadius={16} borderTopRightRadius={16} pb={16}>
          {choices.map(([title, choose]) => (
            <Pressable
              key={title}
              accessibilityRole="button"
              onPress={() => {
                onClose();
                choose();
              }}
            >
              <Box px={24} py={16} borderBottomWidth={1} borderBottomColor="brand4.520">
                <Text variant="titleS">{title}</Text>
              </Box>
            </Pressable>
          ))}
        </Box>
      </Box>
    </Modal>
  );
}
