import React from 'react';
import { crashReporter } from '../services/crashReporter';
import type { CrashReporter } from '../services/serviceTypes';
import { LoadFailure } from './LoadFailure';
import { railInsetStyle } from './navigation/railInset';

export const SCREEN_FAILED_TEXT = 'Something went wrong on this screen.';
export const GO_BACK_LABEL = 'Go back';

export interface ScreenErrorBoundaryProps {
  /** The screen's name, for the console line. */
  name: string;
  children: React.ReactNode;
  /** Leaves the broken screen; without it the button draws the screen again. */
  onGoBack?: () => void;
  /** A change (another route or item) draws the screen again. */
  resetKey?: string;
  reporter?: CrashReporter;
}

interface BoundaryState {
  error: unknown;
}

/**
 * Catches what a screen throws while drawing: the screen is replaced by a readable line and
 * a way back, the rest of the app goes on, and the error goes to the console and the crash
 * reporter. React catches drawing errors only in a class component, hence the one class.
 */
export class ScreenErrorBoundary extends React.Component<ScreenErrorBoundaryProps, BoundaryState> {
  state: BoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error: error ?? new Error('A screen threw nothing') };
  }

  componentDidCatch(error: unknown): void {
    try {
      console.log(`The screen ${this.props.name} could not be drawn:`, error instanceof Error ? `${error.name}: ${error.message}` : String(error));
      (this.props.reporter ?? crashReporter).captureException(error);
    } catch {
      // Reporting must never break the fallback.
    }
  }

  componentDidUpdate(previous: ScreenErrorBoundaryProps): void {
    if (this.state.error && previous.resetKey !== this.props.resetKey) this.setState({ error: null });
  }

  private leave = () => {
    const { onGoBack } = this.props;
    this.setState({ error: null });
    onGoBack?.();
  };

  render() {
    if (!this.state.error) return this.props.children;
    return (
      <LoadFailure
        testID="screen-failed"
        message={SCREEN_FAILED_TEXT}
        actionLabel={this.props.onGoBack ? GO_BACK_LABEL : 'Try again'}
        onRetry={this.leave}
        style={railInsetStyle()}
      />
    );
  }
}

export default ScreenErrorBoundary;
