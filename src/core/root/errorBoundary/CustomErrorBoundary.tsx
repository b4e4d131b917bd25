import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { logFailure } from '@/core/logs';
import { noteFailedStart } from '@/core/store';
import { GenericErrorFallback } from './GenericErrorFallback';

type Props = { children: ReactNode };
type State = { error: unknown; hasError: boolean };

/** Replaces the tree below with the crash screen when rendering throws. */
export class CustomErrorBoundary extends Component<Props, State> {
  state: State = { error: null, hasError: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, hasError: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    // The crash screen reports the error; this notes where in the tree it came from.
    logFailure('Drawing the app failed', { error, componentStack: info.componentStack });
    // A crash of the whole tree is what the failed-start guard counts.
    void noteFailedStart();
  }

  // Clearing the error mounts the children again from scratch; the store and the cache live
  // outside the tree and keep their contents.
  resetError = () => this.setState({ error: null, hasError: false });

  render() {
    if (this.state.hasError) {
      return <GenericErrorFallback error={this.state.error} resetError={this.resetError} />;
    }
    return this.props.children;
  }
}
