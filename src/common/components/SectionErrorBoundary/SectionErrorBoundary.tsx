import { Component, type ErrorInfo, type ReactNode } from 'react';
import { LoadFailure } from '@/common/components/LoadFailure';
import { captureHandledError, recordCrashlyticsError } from '@/core/logs';

export interface SectionErrorBoundaryProps {
  /** Names the section in the report and in the fallback's test ids ("gameInfo.similar"). */
  name: string;
  children?: ReactNode;
  /** Runs before the section is drawn again by "Try again" (a refetch, for example). */
  onReset?: () => void;
  /** The whole screen's fallback instead of a section's. */
  fullScreen?: boolean;
  /** A fallback of the owner's own; it gets the reset. */
  renderFallback?: (reset: () => void) => ReactNode;
  /**
   * What the section draws (its list, say): when it changes while the section has failed, the
   * section is drawn afresh, so a fallback that only asked the server again recovers on the answer.
   */
  resetKey?: unknown;
}

interface State {
  failed: boolean;
  /** Changes on each reset, so the section is mounted from scratch. */
  attempt: number;
}

/**
 * Keeps a render error inside one section or screen: the rest of the screen and the app go on,
 * the section shows a small failure state with "Try again" (which mounts it afresh), and the
 * error is reported as a crash of that section.
 */
export class SectionErrorBoundary extends Component<SectionErrorBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    // A drawing error is a crash of that section even though the rest of the app goes on: it is
    // reported at the error level, with the components it happened in.
    captureHandledError(error, {
      tags: { section: this.props.name, renderError: 'true' },
      level: 'error',
      extra: { componentStack: info.componentStack ?? undefined },
    });
    recordCrashlyticsError(error);
  }

  componentDidUpdate(previous: SectionErrorBoundaryProps) {
    if (this.state.failed && !Object.is(previous.resetKey, this.props.resetKey)) {
      this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
    }
  }

  reset = () => {
    this.props.onReset?.();
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (this.state.failed) {
      if (this.props.renderFallback) return this.props.renderFallback(this.reset);
      return (
        <LoadFailure
          onRetry={this.reset}
          fullScreen={this.props.fullScreen}
          testID={`${this.props.name}.failure`}
        />
      );
    }
    return <SectionBody key={this.state.attempt}>{this.props.children}</SectionBody>;
  }
}

function SectionBody({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
