import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n/t';

import { Dialog } from './Dialog';

// The action sheet of the provider tree: option texts with a title and a message; the chosen
// option's index goes to the callback, and dismissing it (back, a tap outside) gives nothing.

export interface ActionSheetOptions {
  options: readonly string[];
  title?: string;
  message?: string;
  cancelButtonIndex?: number;
  showSeparators?: boolean;
}

export type ActionSheetCallback = (index: number | undefined) => void;

interface ActionSheetContextValue {
  showActionSheetWithOptions(options: ActionSheetOptions, callback: ActionSheetCallback): void;
}

const ActionSheetContext = createContext<ActionSheetContextValue>({
  // Outside the provider there is no sheet: the caller hears it was dismissed.
  showActionSheetWithOptions: (_options, callback) => callback(undefined),
});

export function useActionSheet(): ActionSheetContextValue {
  return useContext(ActionSheetContext);
}

export function ActionSheetHost({ children }: { children: ReactNode }) {
  // The sheet reaches the screen's bottom edge: its last option stays above the navigation bar.
  const { bottom } = useSafeAreaInsets();
  const [shown, setShown] = useState<{
    options: ActionSheetOptions;
    callback: ActionSheetCallback;
  }>();
  // The modal mounts with the first sheet and stays for its closing fade: the provider draws
  // under the first screen, which has no sheet to show.
  const [asked, setAsked] = useState(false);
  const value = useMemo<ActionSheetContextValue>(
    () => ({
      showActionSheetWithOptions: (options, callback) => {
        setAsked(true);
        setShown({ options, callback });
      },
    }),
    [],
  );
  const close = (index: number | undefined) => {
    const callback = shown?.callback;
    setShown(undefined);
    callback?.(index);
  };
  return (
    <ActionSheetContext.Provider value={value}>
      {children}
      {asked ? (
        <Dialog
          // A sheet without a title or message is named for what it holds.
          name={shown?.options.title || shown?.options.message || t('common.options')}
          visible={!!shown}
          transparent
          animationType="fade"
          onRequestClose={() => close(undefined)}
        >
          <View style={styles.overlay}>
            <View
              style={[styles.sheet, { paddingBottom: Math.max(bottom, SHEET_END) }]}
              testID="action-sheet"
            >
              {shown?.options.title ? (
                <Text style={styles.title}>{shown.options.title}</Text>
              ) : null}
              {shown?.options.message ? (
                <Text style={styles.message}>{shown.options.message}</Text>
              ) : null}
              {shown?.options.options.map((option, index) => (
                <Pressable
                  key={`${option}-${index}`}
                  accessibilityRole="button"
                  onPress={() => close(index)}
                  style={[
                    styles.option,
                    shown.options.showSeparators && index > 0 ? styles.separator : null,
                  ]}
                >
                  <Text
                    style={[
                      styles.optionText,
                      index === shown.options.cancelButtonIndex ? styles.cancel : null,
                    ]}
                  >
                    {option}
                  </Text>
                </Pressable>
              ))}
            </View>
            <Pressable
              // The backdrop is the tap outside the sheet, no control of its own: the sheet's
              // cancel option and the back action close it for a screen reader. It comes after the
              // sheet, as the browser's modal gives its first focus to the first view that takes
              // one: that is the first option, not the backdrop.
              accessible={false}
              // The browser's pressable takes its tab stop from tabIndex alone.
              tabIndex={-1}
              style={StyleSheet.absoluteFill}
              onPress={() => close(undefined)}
              testID="action-sheet.overlay"
            />
          </View>
        </Dialog>
      ) : null}
    </ActionSheetContext.Provider>
  );
}

const SHEET_END = 24;

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    zIndex: 1,
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center', paddingTop: 16 },
  message: { fontSize: 14, color: '#595959', textAlign: 'center', padding: 8 },
  option: { paddingVertical: 16, alignItems: 'center' },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D9D9D9' },
  optionText: { fontSize: 17, color: '#262626' },
  cancel: { fontWeight: '600' },
});
