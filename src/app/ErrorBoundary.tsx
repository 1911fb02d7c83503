/*
 * Catches an error thrown while its children draw and swaps them for the fallback. React first
 * asks for the new state, which shows the fallback without an id, and then calls
 * componentDidCatch, which reports the error and stores the id for a second draw. Nothing sets
 * hasError back to false.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ErrorFallback } from './ErrorFallback';
import { getErrorReporter, type ErrorReporter } from '../shared/errorReporter';

export interface ErrorBoundaryProps {
  locale: string;
  email: string;
  children?: ReactNode;
  /** The crash-report client; the window's installed one when left out. */
  reporter?: ErrorReporter;
}

interface ErrorBoundaryState {
  hasError: boolean;
  eventId: string;
}

/** Replaces a screen that crashed while drawing; stays on the apology until the window reloads. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false, eventId: '' };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { hasError: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    const eventId = this.reporter().captureException(error, {
      componentStack: info.componentStack,
    });
    // Without an id the state keeps its empty string, which the fallback takes as no issue line.
    if (eventId) this.setState({ eventId });
  }

  private reporter(): ErrorReporter {
    return this.props.reporter ?? getErrorReporter();
  }

  /**
   * An arrow field keeps `this` bound when the fallback calls it as a plain click handler.
   */
  private readonly shareFeedback = () => {
    this.reporter().showFeedbackDialog({
      eventId: this.state.eventId,
      locale: this.props.locale,
      user: { email: this.props.email },
    });
  };

  override render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    return <ErrorFallback eventId={this.state.eventId} onShareFeedback={this.shareFeedback} />;
  }
}
