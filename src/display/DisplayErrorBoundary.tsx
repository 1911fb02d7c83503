import { Component, type ReactNode } from 'react';
import { getErrorReporter } from '../shared/errorReporter';

interface DisplayErrorBoundaryProps {
  /** The record being drawn: a new one tries again. */
  displayState: unknown;
  children?: ReactNode;
}

interface DisplayErrorBoundaryState {
  hasError: boolean;
  failedState: unknown;
}

/**
 * Keeps a drawing error of one record from blanking the audience screen for good: the frame
 * stays up, the error is reported, and the next record is drawn afresh.
 */
export class DisplayErrorBoundary extends Component<
  DisplayErrorBoundaryProps,
  DisplayErrorBoundaryState
> {
  override state: DisplayErrorBoundaryState = { hasError: false, failedState: undefined };

  static getDerivedStateFromError(): Partial<DisplayErrorBoundaryState> {
    return { hasError: true };
  }

  static getDerivedStateFromProps(
    props: DisplayErrorBoundaryProps,
    state: DisplayErrorBoundaryState,
  ): Partial<DisplayErrorBoundaryState> | null {
    if (
      state.hasError &&
      state.failedState !== undefined &&
      props.displayState !== state.failedState
    ) {
      return { hasError: false, failedState: undefined };
    }
    return null;
  }

  override componentDidCatch(error: Error): void {
    console.error('Game display failed to draw:', error);
    getErrorReporter().captureException(error);
    this.setState({ failedState: this.props.displayState });
  }

  override render(): ReactNode {
    return this.state.hasError ? null : this.props.children;
  }
}
