/*
 * Confines a render error to the screen it happened in. React first derives the failed state,
 * which swaps the children for a fallback, and then hands the error over for reporting under the
 * screen's name. The retry clears that state, so the children mount afresh, and a repeated failure
 * goes the same way again.
 */
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { reportException } from '@/app-shell/core/errorReporting/reporter';

import { ErrorView } from './ErrorView';

export interface ScreenErrorBoundaryProps {
  screenName: string;
  /**
   * Drawn as it is, without the retry button. Null counts as a fallback and shows nothing;
   * undefined selects the built-in error view.
   */
  fallback?: ReactNode;
  children?: ReactNode;
}

interface State {
  hasError: boolean;
}

/** Catches a failed screen or tab and offers to draw it again. */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  override state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    reportException(error, {
      tags: { screen: this.props.screenName },
      contexts: { componentStack: { stack: info.componentStack ?? '' } },
    });
  }

  /**
   * An arrow function, so that "this" still holds when the view calls it as a bare handler.
   */
  private retry = () => this.setState({ hasError: false });

  override render() {
    if (!this.state.hasError) return this.props.children;
    if (this.props.fallback !== undefined) return this.props.fallback;
    return (
      <SafeAreaView style={{ flex: 1 }}>
        <ErrorView buttonKey="errorBoundary.tryAgain" onPress={this.retry} />
      </SafeAreaView>
    );
  }
}

/**
 * Call it once per screen, outside render: each call makes a new component type, and React
 * remounts the subtree when the type changes.
 */
export function withScreenErrorBoundary<P extends object>(
  Screen: ComponentType<P>,
  screenName: string,
): ComponentType<P> {
  function WithBoundary(props: P) {
    return (
      <ScreenErrorBoundary screenName={screenName}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  WithBoundary.displayName = `ScreenErrorBoundary(${screenName})`;
  return WithBoundary;
}
