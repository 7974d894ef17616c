import { Component, Fragment, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { network } from '../../platform/network';
import { LoadFailure } from './LoadFailure';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Told of each fault caught, for the logs. */
  onError?: (error: unknown, info: ErrorInfo) => void;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Changed at each retry, so that what is drawn again starts afresh. */
  attempt: number;
}

/**
 * A fault while drawing what it holds shows the error card with a retry in its place, never a
 * blank page. Retrying draws it all again from scratch; so does the network coming back after a
 * loss, as code that could not be fetched offline may be the fault.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, attempt: 0 };
  private unsubscribe: (() => void) | undefined;
  private wasOffline = false;

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidMount(): void {
    this.unsubscribe = network.subscribe((isConnected) => {
      if (!isConnected) {
        this.wasOffline = true;
      } else if (this.wasOffline) {
        this.wasOffline = false;
        if (this.state.failed) this.retry();
      }
    });
  }

  override componentWillUnmount(): void {
    this.unsubscribe?.();
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // Asked at the fault, not before (a check is a request): a monitor need not report the state
    // it is in to a listener.
    network.check().then(
      (isConnected) => {
        if (!isConnected) this.wasOffline = true;
      },
      () => undefined,
    );
    this.props.onError?.(error, info);
  }

  private readonly retry = (): void => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return <LoadFailure onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/** The screen `Screen` inside a boundary of its own: a fault in it leaves the rest of the app. */
export function withErrorBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Bounded(props: P) {
    return (
      <ErrorBoundary>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  Bounded.displayName = `WithErrorBoundary(${Screen.displayName ?? Screen.name})`;
  return Bounded;
}
