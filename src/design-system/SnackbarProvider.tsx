/*
 * Shows brief messages over a subtree. A consumer calls `showSnackbar` through the context; the
 * provider keeps the options in a single state slot and draws the bar after its children. A timer
 * or the bar's button empties the slot again. With no provider above, the context's default
 * functions do nothing.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export const DEFAULT_SNACKBAR_MESSAGE = 'Something went wrong. Try again.';
export const DEFAULT_SNACKBAR_DURATION_MS = 4000;

export interface SnackbarOptions {
  message?: string;
  duration?: number;
  /**
   * Starts no timer: the bar stays until its button is pressed, `hideSnackbar` is called or
   * another message replaces it.
   */
  persistent?: boolean;
  /**
   * Distance from the bottom, 0 when absent. The bar's own margin adds to it: an offset of 40
   * leaves 56 below the bar.
   */
  offset?: number;
  action?: { label?: string; onPress?(): void };
}

export interface SnackbarContextValue {
  showSnackbar(options?: SnackbarOptions): void;
  hideSnackbar(): void;
}

export const SnackbarContext = createContext<SnackbarContextValue>({
  showSnackbar: () => {},
  hideSnackbar: () => {},
});

export function useSnackbar(): SnackbarContextValue {
  return useContext(SnackbarContext);
}

/** One snackbar at a time for the subtree; a new one replaces the one showing. */
export function SnackbarProvider({ children }: { children: ReactNode }) {
  const [current, setCurrent] = useState<(SnackbarOptions & { id: number }) | null>(null);
  const hideSnackbar = useCallback(() => setCurrent(null), []);
  const showSnackbar = useCallback(
    (options: SnackbarOptions = {}) =>
      setCurrent((previous) => ({ ...options, id: (previous?.id ?? 0) + 1 })),
    [],
  );

  useEffect(() => {
    if (!current || current.persistent) return undefined;
    const timer = setTimeout(hideSnackbar, current.duration ?? DEFAULT_SNACKBAR_DURATION_MS);
    // Runs when another snackbar takes the slot or the provider unmounts, so an old timer can't
    // cut the newer message short.
    return () => clearTimeout(timer);
  }, [current, hideSnackbar]);

  // Both callbacks are stable, so the value keeps its identity and a snackbar coming or going
  // doesn't redraw the context's consumers.
  const value = useMemo(() => ({ showSnackbar, hideSnackbar }), [showSnackbar, hideSnackbar]);
  return (
    <SnackbarContext.Provider value={value}>
      {children}
      {current && (
        <View style={[styles.bar, { bottom: current.offset ?? 0 }]} accessibilityRole="alert">
          <Text style={styles.text}>{current.message ?? DEFAULT_SNACKBAR_MESSAGE}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              current.action?.onPress?.();
              hideSnackbar();
            }}
          >
            <Text style={styles.text}>{current.action?.label ?? 'Ok'}</Text>
          </Pressable>
        </View>
      )}
    </SnackbarContext.Provider>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    margin: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: '#28400C',
    flexDirection: 'row',
    justifyContent: 'space-between',
    zIndex: 99,
  },
  text: { color: 'white', fontSize: 14 },
});
