import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { errorTexts } from '../content/errors';
import { reportError } from '../platform/crashReports/reportError';
import { colors, PrimaryButton, Titillium } from '../uikit';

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
    return (
      <View style={styles.notice} testID={`error-${this.props.where}`} accessibilityRole="alert">
        <Text style={styles.text}>{errorTexts.notice}</Text>
        <PrimaryButton title={errorTexts.retry} onPress={this.retry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.REGULAR_BACKGROUND },
  text: { fontFamily: Titillium, fontSize: 18, color: colors.GREY_DARK, textAlign: 'center', marginBottom: 12 },
});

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
