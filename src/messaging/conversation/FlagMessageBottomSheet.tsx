/*
 * Shows a modal sheet of report reasons and hands the chosen one to its owner. The choice is local
 * state, while open and isSubmitting belong to the parent, so the sheet stays on view until the
 * parent turns open off. The cross, the backdrop, Escape and the dialog's own close request share
 * one path that clears the choice and calls onClose. Report clears the choice too, then passes the
 * reason to onSubmit; in the conversation screen the sheet goes away once the answer has come.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Button, Header, HeaderAction, ICONS, Text } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { Dialog } from '@/design-system/shared/Dialog';
import { keyboard } from '@/platform/keyboard';

/**
 * The order here is the order of the cards. flagType is the value handed to onSubmit, while key
 * only builds the translation keys, so 'spam' leads to inbox.messageFlags.spam.label and its
 * description. A new entry needs both texts.
 */
export const REPORT_REASONS = [
  { flagType: 'SPAM', key: 'spam' },
  { flagType: 'SOLICITATION', key: 'solicitation' },
  { flagType: 'FRAUD', key: 'fraud' },
] as const;

/**
 * Derived from the list as 'SPAM' | 'SOLICITATION' | 'FRAUD', which holds only while the list
 * stays "as const"; without it the type would widen to string.
 */
export type ReportReason = (typeof REPORT_REASONS)[number]['flagType'];

export function FlagMessageBottomSheet({
  open,
  isSubmitting,
  onClose,
  onSubmit,
}: {
  open: boolean;
  /**
   * Disables Report and swaps its title, but does not lock the cards or the ways to close. The
   * conversation screen sets it only when the report on its way is for the message this sheet is
   * open on.
   */
  isSubmitting: boolean;
  onClose(): void;
  onSubmit(flagType: ReportReason): void;
}) {
  const [selected, setSelected] = useState<ReportReason | null>(null);
  const insets = useSafeAreaInsets();
  // Every opening starts with no reason, also after a card was tapped while a report was sent.
  const [shownOpen, setShownOpen] = useState(open);
  // State is set during render, so React renders again before anything is drawn and the old choice
  // is not seen for a frame, as it could be with an effect. Going from closed to open, shownOpen
  // is false and open is true: both updates run, and the next pass finds them equal. Without that
  // first update the condition would stay true and rendering would loop.
  if (open !== shownOpen) {
    setShownOpen(open);
    if (open) setSelected(null);
  }
  const handleSubmit = () => {
    if (!selected) return;
    // Clearing first is harmless to the call below: selected is a constant of this render and
    // still holds the reason. The cards therefore show no choice while the report is being sent.
    setSelected(null);
    onSubmit(selected);
  };
  // Clears the choice at once, without waiting for the parent to change open.
  const close = () => {
    setSelected(null);
    onClose();
  };
  // Escape closes it wherever the focus is, also before the focus has reached the sheet.
  keyboard.useEscapeToClose(open, close);
  return (
    <Dialog
      visible={open}
      transparent
      animationType="slide"
      onRequestClose={close}
      name={t('inbox.reportMessage.title')}
    >
      <Box flex={1} justifyContent="flex-end" bg="rgba(0,0,0,0.4)">
        <Box bg="white" pt={16} borderTopLeftRadius={16} borderTopRightRadius={16} zIndex={1}>
          <Header.Container
            size="large"
            title={t('inbox.reportMessage.title')}
            leftAction={
              <HeaderAction
                icon={ICONS.UI.CROSS}
                accessibilityLabel={t('common.close')}
                onPress={close}
              />
            }
          />
          {/* The sheet reaches the screen's bottom edge: Report stays above the home indicator. */}
          <Box px={16} pb={Math.max(insets.bottom, 16)}>
            <Text variant="paragraphS" mb={8}>
              {t('inbox.reportMessage.description')}
            </Text>
            {REPORT_REASONS.map(({ flagType, key }) => {
              // Cards act as radios: a press sets the reason and never unsets it, so pressing the
              // chosen card again changes nothing, and at most one card is checked.
              const isSelected = selected === flagType;
              return (
                <Pressable
                  key={flagType}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: isSelected }}
                  aria-checked={isSelected}
                  onPress={() => setSelected(flagType)}
                  {...keyboard.toggleActivation(() => setSelected(flagType))}
                >
                  <Box
                    flexDirection="row"
                    alignItems="center"
                    borderWidth={isSelected ? 2 : 1}
                    borderColor={isSelected ? 'brand1.500' : 'brand4.520'}
                    bg={isSelected ? 'brand1.100' : 'white'}
                    borderRadius={8}
                    p={12}
                    mb={8}
                  >
                    <Box
                      width={20}
                      height={20}
                      borderRadius={10}
                      borderWidth={2}
                      borderColor={isSelected ? 'brand1.500' : 'brand4.520'}
                      alignItems="center"
                      justifyContent="center"
                      mr={12}
                    >
                      {isSelected ? (
                        <Box width={10} height={10} borderRadius={5} bg="brand1.500" />
                      ) : null}
                    </Box>
                    <Box flex={1}>
                      <Text variant="titleS">{t(`inbox.messageFlags.${key}.label`)}</Text>
                      <Text variant="captionS" color="brand2.400">
                        {t(`inbox.messageFlags.${key}.description`)}
                      </Text>
                    </Box>
                  </Box>
                </Pressable>
              );
            })}
            <Button
              variant="secondary"
              size="medium"
              fill
              title={
                isSubmitting ? t('inbox.reportMessage.submitting') : t('inbox.reportMessage.submit')
              }
              disabled={selected === null || isSubmitting}
              loading={isSubmitting}
              onPress={handleSubmit}
            />
          </Box>
        </Box>
        {/* A tap beside the sheet dismisses it, as the cross does. It comes after the sheet, and
            is no stop for the browser's Tab: the modal's first focus goes to the cross. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          testID="report-sheet-backdrop"
          accessible={false}
          tabIndex={-1}
        />
      </Box>
    </Dialog>
  );
}
