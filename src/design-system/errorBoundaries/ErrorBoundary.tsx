import type { NavigationState, PartialState } from '@react-navigation/native';
import { Component, useContext, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { reportException } from '@/core/errorReporting/reporter';
import { ScreenContainer } from '@/design-system/shared/ScreenContainer';
import { keyboard } from '@/platform/keyboard';

import { ErrorView } from './ErrorView';

export type ResetState = NavigationState | PartialState<NavigationState>;

export interface ErrorBoundaryProps {
  navigation: { reset(state: ResetState): void } | null;
  newNavigationState: ResetState | null;
  onReset?: () => unknown;
  children?: ReactNode;
}

interface State {
  hasError: boolean;
}

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * Keeps the error view clear of the status and navigation bars. The app's outermost boundary
 * sits above the safe-area provider, so there the window's first insets stand in.
 */
function SafeFrame({ children, frameRef }: { children: ReactNode; frameRef(view: unknown): void }) {
  const insets = useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets ?? NO_INSETS;
  return (
    <View
      ref={frameRef}
      testID="errorBoundary.frame"
      style={{
        flex: 1,
        backgroundColor: 'white',
        paddingTop: insets.top,
        paddingBottom: insets.bottom,
        paddingLeft: insets.left,
        paddingRight: insets.right,
      }}
    >
      {children}
    </View>
  );
}

/** Catches a failed stack (or the whole app) and leads the user back home. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  override state: State = { hasError: false };
  private resetTimer: ReturnType<typeof setTimeout> | undefined;
  private frame: unknown = null;
  private setFrame = (view: unknown) => {
    this.frame = view;
  };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    reportException(error);
  }

  override componentWillUnmount(): void {
    clearTimeout(this.resetTimer);
  }

  private goHome = () => {
    const { navigation, newNavigationState, onReset } = this.props;
    // Pressed by keys, the focus goes on to the screen drawn in the error view's place (a fresh
    // stack after the reset) rather than to the page.
    keyboard.handFocusInPlace(() => this.frame);
    try {
      // Not waited for: the reset action reports its own failures.
      void onReset?.();
    } catch (error) {
      reportException(error, { tags: { error_source: 'error_boundary_reset' } });
    }
    if (navigation && newNavigationState) {
      navigation.reset(newNavigationState);
      // Draw the children again only once the navigator holds the new state.
      this.resetTimer = setTimeout(() => this.setState({ hasError: false }), 0);
    } else {
      this.setState({ hasError: false });
    }
  };

  override render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <SafeFrame frameRef={this.setFrame}>
        <ScreenContainer withFooter={false}>
          <ErrorView buttonKey="errorBoundary.goHome" onPress={this.goHome} />
        </ScreenContainer>
      </SafeFrame>
    );
  }
}
