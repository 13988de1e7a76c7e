import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { reportException } from '@/core/errorReporting/reporter';

import { ErrorView } from './ErrorView';

export interface ScreenErrorBoundaryProps {
  screenName: string;
  fallback?: ReactNode;
  children?: ReactNode;
  /** The errors this boundary handles; any other goes on to the boundary above. All by default. */
  catches?: (error: unknown) => boolean;
  /** Called before the children are drawn again, to undo what failed (a failed load). */
  onRetry?: () => void;
}

interface State {
  hasError: boolean;
  error?: unknown;
}

/** Catches a failed screen or tab and offers to draw it again. */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  override state: State = { hasError: false };

  static getDerivedStateFromError(error: unknown): State {
    return { hasError: true, error };
  }

  private handles(error: unknown): boolean {
    return this.props.catches?.(error) ?? true;
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    if (!this.handles(error)) return;
    reportException(error, {
      tags: { screen: this.props.screenName },
      contexts: { componentStack: { stack: info.componentStack ?? '' } },
    });
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState({ hasError: false, error: undefined });
  };

  override render() {
    if (!this.state.hasError) return this.props.children;
    // Not ours: the boundary above handles and reports it.
    if (!this.handles(this.state.error)) throw this.state.error;
    if (this.props.fallback !== undefined) return this.props.fallback;
    return (
      <SafeAreaView style={{ flex: 1 }}>
        <ErrorView buttonKey="errorBoundary.tryAgain" onPress={this.retry} />
      </SafeAreaView>
    );
  }
}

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
