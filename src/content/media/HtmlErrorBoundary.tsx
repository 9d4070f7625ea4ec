import React from 'react';

export interface HtmlErrorBoundaryProps {
  /** What is drawn in place of the children once drawing them has thrown. */
  fallback: React.ReactNode;
  /** Drawing starts again when this changes (new HTML). */
  resetKey: unknown;
  children: React.ReactNode;
}

interface HtmlErrorBoundaryState {
  failedFor: unknown;
  failed: boolean;
}

/**
 * Keeps an error while drawing one piece of HTML inside that piece: the fallback takes its place
 * and the rest of the screen stays. The error goes to the console.
 */
export class HtmlErrorBoundary extends React.Component<HtmlErrorBoundaryProps, HtmlErrorBoundaryState> {
  state: HtmlErrorBoundaryState = { failed: false, failedFor: undefined };

  static getDerivedStateFromError(): Partial<HtmlErrorBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: HtmlErrorBoundaryProps, state: HtmlErrorBoundaryState): Partial<HtmlErrorBoundaryState> | null {
    if (state.failed && state.failedFor === undefined) return { failedFor: props.resetKey };
    if (state.failed && state.failedFor !== props.resetKey) return { failed: false, failedFor: undefined };
    return null;
  }

  componentDidCatch(error: unknown): void {
    console.warn('The HTML could not be drawn; its text is shown instead:', error instanceof Error ? error.message : error);
  }

  render(): React.ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

export default HtmlErrorBoundary;
