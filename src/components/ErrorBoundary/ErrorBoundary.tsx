import { Component, type ReactElement, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** shown in place of the children once they failed to draw */
  errorComponent?: ReactElement | null;
}

interface ErrorBoundaryState {
  hasError: boolean;
}

/**
 * Keeps a failing piece of the view from taking the screen down. The fallback stays for the rest of the
 * boundary's life, even when its children change; the error is neither logged nor reported.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  render() {
    if (this.state.hasError) return this.props.errorComponent ?? null;
    return this.props.children;
  }
}
