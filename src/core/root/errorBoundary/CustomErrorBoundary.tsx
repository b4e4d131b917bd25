import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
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
    if (__DEV__) console.log('Render error caught by the error boundary', error, info);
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
