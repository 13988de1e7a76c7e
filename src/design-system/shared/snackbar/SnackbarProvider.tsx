import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Text } from '@/design-system/legacy';
import { ANNOUNCED } from '@/design-system/tarpline/announced';
import {
  SheetLiftContext,
  SheetNoticeContext,
  useSheetLifts,
} from '@/design-system/tarpline/sheet/sheetLift';
import { useKeyboardHeight } from '@/design-system/tarpline/sheet/useKeyboardHeight';
import { OFFLINE_BAR_HEIGHT, useOfflineBarShown } from '@/core/offline/offlineNotices';
import { t } from '@/i18n/t';

export const SNACKBAR_SHORT_DURATION = 4000;
export const SNACKBAR_LONG_DURATION = 10000;

export interface SnackbarAction {
  text?: string;
  callback?: () => unknown;
}

export interface SnackbarConfig {
  message?: string;
  duration?: number;
  position?: 'bottom' | 'top';
  offset?: number;
  persistent?: boolean;
  /** Left out: the "Ok" action; null: no action. */
  action?: SnackbarAction | null;
  /** Called once when this notice goes, however it goes. */
  onHide?: () => void;
}

type MergedConfig = Required<Omit<SnackbarConfig, 'action' | 'onHide'>> & {
  action: SnackbarAction | null;
  onHide?: () => void;
};

// Built per notice, so the texts follow the current locale.
const defaults = (): MergedConfig => ({
  message: t('common.somethingWentWrong'),
  duration: SNACKBAR_SHORT_DURATION,
  position: 'bottom',
  offset: 0,
  persistent: false,
  action: { text: t('snackbar.ok') },
});

export interface SnackbarContextValue {
  /** True when the notice went on view; false when it was dropped. */
  showSnackbar(config?: SnackbarConfig): boolean;
  handleSnackbarPress(): void;
}

const NOOP_VALUE: SnackbarContextValue = {
  showSnackbar: () => false,
  handleSnackbarPress: () => {},
};
export const SnackbarContext = createContext<SnackbarContextValue>(NOOP_VALUE);

/** How many hosts stand around a place: the innermost host on view has the most. */
export const SnackbarDepthContext = createContext(0);

// The outermost host: a notice asked for by a modal as it closes shows there, not in the
// modal's own host, which goes with it.
const RootSnackbarContext = createContext<SnackbarContextValue>(NOOP_VALUE);

/** The app-wide host's operations, for a notice that must outlive the modal asking for it. */
export function useRootSnackbar(): SnackbarContextValue {
  return useContext(RootSnackbarContext);
}

/** The nearest provider's operations; they do nothing without one. */
export function useSnackbar(): SnackbarContextValue {
  return useContext(SnackbarContext);
}

export interface OwnSnackbar {
  /** Shows a notice on the nearest host, as `showSnackbar` does. */
  show(config?: SnackbarConfig): boolean;
  /** Takes back this caller's notice if it is still the one on view; any other notice stays. */
  withdraw(): void;
}

/**
 * Notices a caller may take back: a failure that a later success makes untrue would otherwise
 * stay on view, and keep the success's own notice from showing, until its time runs out.
 */
export function useOwnSnackbar(): OwnSnackbar {
  const { showSnackbar, handleSnackbarPress } = useContext(SnackbarContext);
  const mine = useRef(false);
  return useMemo(
    () => ({
      show: (config) => {
        const shown = showSnackbar({
          ...config,
          onHide: () => {
            mine.current = false;
            config?.onHide?.();
          },
        });
        if (shown) mine.current = true;
        return shown;
      },
      withdraw: () => {
        if (mine.current) handleSnackbarPress();
      },
    }),
    [showSnackbar, handleSnackbarPress],
  );
}

/**
 * Field by field: a field the caller gives (even empty or null) replaces the default. A field
 * given as undefined counts as left out: an optional value passed on unset must not make the
 * notice vanish at once (no duration) or lose its edge (no offset).
 */
function merge(config: SnackbarConfig | undefined): MergedConfig {
  const merged = defaults();
  if (!config) return merged;
  for (const key of Object.keys(config) as (keyof SnackbarConfig)[]) {
    if (config[key] !== undefined) {
      (merged as unknown as Record<string, unknown>)[key] = config[key];
    }
  }
  return merged;
}

interface Shown {
  config: MergedConfig;
  /** Tells one showing from the next, so each starts its own timer. */
  id: number;
}

/** Shows one notice at a time for everything below it; a call while one shows is dropped. */
export default function SnackbarProvider({ children }: { children?: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const showing = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const counter = useRef(0);
  const onHide = useRef<(() => void) | undefined>(undefined);

  // Built once: holders of the operations never draw again because of a notice.
  const [value] = useState<SnackbarContextValue>(() => {
    const hide = () => {
      clearTimeout(timer.current);
      timer.current = undefined;
      showing.current = false;
      setShown(null);
      const gone = onHide.current;
      onHide.current = undefined;
      gone?.();
    };
    return {
      showSnackbar: (config) => {
        if (showing.current) return false;
        showing.current = true;
        counter.current += 1;
        const merged = merge(config);
        onHide.current = merged.onHide;
        setShown({ config: merged, id: counter.current });
        return true;
      },
      handleSnackbarPress: hide,
    };
  });

  // The timer counts from the moment the notice is on screen.
  useEffect(() => {
    if (!shown || shown.config.persistent) return undefined;
    clearTimeout(timer.current);
    const own = setTimeout(() => {
      if (timer.current === own) value.handleSnackbarPress();
    }, shown.config.duration);
    timer.current = own;
    return () => clearTimeout(own);
  }, [shown, value]);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      // A host that goes takes its notice with it.
      const gone = onHide.current;
      onHide.current = undefined;
      gone?.();
    },
    [],
  );
  const outer = useContext(RootSnackbarContext);
  const depth = useContext(SnackbarDepthContext);
  const { lift, report } = useSheetLifts();
  const noticeRef = useRef<View>(null);

  return (
    <RootSnackbarContext.Provider value={outer === NOOP_VALUE ? value : outer}>
      <SnackbarDepthContext.Provider value={depth + 1}>
        <SnackbarContext.Provider value={value}>
          <SheetLiftContext.Provider value={report}>
            <SheetNoticeContext.Provider value={noticeRef}>{children}</SheetNoticeContext.Provider>
          </SheetLiftContext.Provider>
          {shown ? (
            <Notice
              config={shown.config}
              lift={lift}
              onHide={value.handleSnackbarPress}
              cardRef={noticeRef}
            />
          ) : null}
        </SnackbarContext.Provider>
      </SnackbarDepthContext.Provider>
    </RootSnackbarContext.Provider>
  );
}

export { SnackbarProvider };

function Notice({
  config,
  lift,
  onHide,
  cardRef,
}: {
  config: MergedConfig;
  cardRef: RefObject<View | null>;
  /** The height of the open sheets at the foot of the screen: a bottom notice stands above. */
  lift: number;
  onHide: () => void;
}) {
  const { action } = config;
  const top = config.position === 'top';
  const insets = useSafeAreaInsets();
  const { offset } = config;
  // The host's area and the card with its margins, as laid out (0 until then).
  const [area, setArea] = useState(0);
  const [card, setCard] = useState(0);
  // A sheet nearly as tall as the screen (a web page in a sheet) leaves no room above it: a
  // notice lifted there would stand off the top of the screen, unseen. It then stays at the
  // foot, over the sheet.
  const fits = area === 0 || card === 0 || offset + lift + card <= area - insets.top;
  // A sheet's height already holds the inset at the foot of the screen.
  const lifted = !top && lift > 0 && fits;
  const raise = lifted ? lift : 0;
  const handleActionPress = () => {
    action?.callback?.();
    onHide();
  };
  // The window does not shrink for the keyboard, so a bottom notice rises above it by itself:
  // it stands over whichever is higher, the keyboard or what it stands on without one (the
  // sheet or footer, else the inset its safe area pads).
  const keyboardHeight = useKeyboardHeight();
  const floor = lifted ? lift : insets.bottom;
  // An offline bar slides in over the foot of the screen (a sheet or a footer already stands
  // above it): a notice at the foot stands above the bar's line, not under it.
  const barBelow = useOfflineBarShown() && !lifted ? OFFLINE_BAR_HEIGHT : 0;
  const edge = useAnimatedStyle(() =>
    top
      ? { top: offset }
      : { bottom: offset + raise + Math.max(keyboardHeight.value - floor, barBelow) },
  );
  // Only the card takes touches: the space around it, and the inset below it, leave what is
  // under them (a sheet's last link, say) to be tapped.
  return (
    <>
      <View
        pointerEvents="none"
        aria-hidden
        style={StyleSheet.absoluteFill}
        onLayout={(event) => setArea(event.nativeEvent.layout.height)}
      />
      <Animated.View pointerEvents="box-none" style={[styles.frame, edge]}>
        <SafeAreaView
          pointerEvents="box-none"
          edges={
            top
              ? ['top', 'left', 'right']
              : lifted
                ? ['left', 'right']
                : ['bottom', 'left', 'right']
          }
        >
          <Box m={4} pointerEvents="box-none">
            {/* A tap anywhere on it hides the message; to a screen reader it is the message read
              out as it appears, with its action the one button inside. */}
            <Pressable
              {...ANNOUNCED}
              ref={cardRef}
              onPress={onHide}
              onLayout={(event) => setCard(event.nativeEvent.layout.height + 2 * CARD_MARGIN)}
            >
              <Box
                bg="black"
                boxShadow="0px 3px 6px rgba(0, 0, 0, 0.25)"
                borderRadius={4}
                flexDirection="row"
                alignItems="center"
                justifyContent="space-between"
              >
                <Box flex={1} ml={4} mt={4} mb={4} mr={action ? 2 : 4}>
                  <Text color="white" variant="body1" numberOfLines={4}>
                    {config.message}
                  </Text>
                </Box>
                {action ? (
                  <Box m={2} flexShrink={0}>
                    <Pressable accessibilityRole="button" onPress={handleActionPress}>
                      <Box p={2}>
                        <Text variant="label1" color="white">
                          {action.text}
                        </Text>
                      </Box>
                    </Pressable>
                  </Box>
                ) : null}
              </Box>
            </Pressable>
          </Box>
        </SafeAreaView>
      </Animated.View>
    </>
  );
}

// The card's margin on every side: the legacy kit's space step 4.
const CARD_MARGIN = 16;

const styles = StyleSheet.create({
  frame: { position: 'absolute', width: '100%', zIndex: 1000 },
});
