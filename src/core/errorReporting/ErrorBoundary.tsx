/*
 * Catches an error thrown while the children are drawn, reports it and draws the fallback until
 * retry clears the flag. Children that fail again bring the fallback back.
 */
import { Component, type ReactNode } from 'react';
import { captureException } from './ErrorReporting';

interface Props {
  children: ReactNode;
  fallback: (retry: () => void) => ReactNode;
}

interface State {
  failed: boolean;
}

/** Reports a drawing failure below it and shows the fallback in its place. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    captureException(error);
  }

  /**
   * An arrow property keeps `this` bound, since render hands the bare function to the fallback.
   */
  private retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
