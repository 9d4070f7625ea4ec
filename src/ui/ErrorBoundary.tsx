import React from 'react';

export interface ErrorBoundaryProps {
  children: React.ReactNode;
  /** Drawn in place of the children once drawing them has thrown; `again` draws them again. */
  fallback: (again: () => void) => React.ReactNode;
  /** A change (another item or route) draws the children again. */
  resetKey?: unknown;
  /** Told of each error caught; a failure in it never breaks the fallback. */
  onError?: (error: unknown) => void;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * Keeps an error thrown while drawing its children inside them: the fallback takes their place and
 * the rest of the app goes on. React catches drawing errors only in a class component, hence the
 * one class, shared by every boundary of the app.
 */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    try {
      this.props.onError?.(error);
    } catch {
      // Reporting must never break the fallback.
    }
  }

  componentDidUpdate(previous: ErrorBoundaryProps): void {
    if (this.state.failed && !Object.is(previous.resetKey, this.props.resetKey)) this.setState({ failed: false });
  }

  private again = () => this.setState({ failed: false });

  render(): React.ReactNode {
    return this.state.failed ? this.props.fallback(this.again) : this.props.children;
  }
}

export default ErrorBoundary;
