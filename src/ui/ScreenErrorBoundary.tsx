import React from 'react';
import { crashReporter } from '../services/crashReporter';
import type { CrashReporter } from '../services/serviceTypes';
import { ErrorBoundary } from './ErrorBoundary';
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

/**
 * Catches what a screen throws while drawing: the screen is replaced by a readable line and
 * a way back, the rest of the app goes on, and the error goes to the console and the crash
 * reporter.
 */
export function ScreenErrorBoundary({ name, children, onGoBack, resetKey, reporter }: ScreenErrorBoundaryProps) {
  const report = (error: unknown) => {
    console.log(`The screen ${name} could not be drawn:`, error instanceof Error ? `${error.name}: ${error.message}` : String(error));
    (reporter ?? crashReporter).captureException(error);
  };
  return (
    <ErrorBoundary
      resetKey={resetKey}
      onError={report}
      fallback={(again) => (
        <LoadFailure
          testID="screen-failed"
          message={SCREEN_FAILED_TEXT}
          actionLabel={onGoBack ? GO_BACK_LABEL : 'Try again'}
          onRetry={() => {
            again();
            onGoBack?.();
          }}
          style={railInsetStyle()}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

export default ScreenErrorBoundary;
