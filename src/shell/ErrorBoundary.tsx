import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { reportError } from '../platform/crashReports/reportError';
import { RetryNotice } from './RetryNotice';

interface Props {
  /** Names the place in crash reports, e.g. "tab Agenda". */
  where: string;
  children: ReactNode;
}

/**
 * A part of the app that fails to draw shows a notice with a button that draws it
 * again, instead of taking everything around it down; the error goes to crash reporting.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    reportError(error, `${this.props.where}${info.componentStack ? `\n${info.componentStack.slice(0, 2000)}` : ''}`);
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return <RetryNotice testID={`error-${this.props.where}`} onRetry={this.retry} />;
  }
}

/** `Screen` inside a boundary of its own, for screens registered with a navigator. */
export function withErrorBoundary<P extends object>(Screen: ComponentType<P>, where: string): ComponentType<P> {
  function Bounded(props: P) {
    return (
      <ErrorBoundary where={where}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  Bounded.displayName = `WithErrorBoundary(${where})`;
  return Bounded;
}
