/*
 * Catches what its children throw while rendering and shows a Retry screen in their place. One
 * flag drives it: a throw sets `failed`, the following render draws the fallback, and Retry clears
 * the flag so that the children render again. If they still throw, the same cycle brings the
 * fallback back.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { themeColors } from '../base/theme';

type Props = { children: ReactNode };
type State = { failed: boolean };

/** Replaces a failed render of what it holds with a retry screen. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  /**
   * React calls this while rendering, so it only returns the new state; the logging is left to
   * `componentDidCatch`, which runs after the commit. Errors from event handlers, timers and
   * promises reach neither.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.log('render failed', error);
  }

  // The children were unmounted by the fallback, so they mount afresh.
  handleRetryClick = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.container}>
        <StatusBar backgroundColor={themeColors.primary} />
        <Text style={[styles.text, styles.title]}>Oops!</Text>
        <Text style={[styles.text, styles.message]}>Something went wrong!</Text>
        <Pressable accessibilityRole="button" onPress={this.handleRetryClick} style={styles.button}>
          <Text style={styles.buttonText}>Retry</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.primary,
  },
  text: { color: '#fff', letterSpacing: 1, textAlign: 'center' },
  title: { marginBottom: 5 },
  message: { marginBottom: 25 },
  button: { backgroundColor: '#fff', padding: 10, borderRadius: 5 },
  buttonText: { color: '#000', letterSpacing: 1 },
});
