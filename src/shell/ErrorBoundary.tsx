import { Component, type ReactNode } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

type Props = { children: ReactNode };
type State = { failed: boolean; attempt: number };

/** Replaces a failed render of the drawer with a retry screen. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.log('render failed', error);
  }

  retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) {
      return (
        <View style={styles.container}>
          <Text style={styles.title}>Oops!</Text>
          <Text style={styles.text}>Something went wrong!</Text>
          <Button title="Retry" onPress={this.retry} />
        </View>
      );
    }
    return (
      <View key={this.state.attempt} style={styles.flex}>
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 30, letterSpacing: 2, marginBottom: 10 },
  text: { fontSize: 18, letterSpacing: 1, marginBottom: 20 },
});
