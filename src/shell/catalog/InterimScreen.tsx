/*
 * Makes placeholder screens that show a row's name and a note.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The screen of a catalog row whose demo is not built yet: it says so. */
export function interim(name: string): ComponentType {
  // Declared inside the call, so every call returns a distinct component that keeps its own
  // `name`. Calling it during a render would give a new type each time and remount the screen.
  function InterimScreen() {
    return (
      <View style={styles.container} testID="interim-screen">
        <Text style={styles.title}>{name}</Text>
        <Text style={styles.text}>This demo is not built yet.</Text>
      </View>
    );
  }
  return InterimScreen;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    backgroundColor: '#fff',
  },
  title: { fontSize: 18, letterSpacing: 2, color: '#0c6b87', marginBottom: 12, textAlign: 'center' },
  text: { fontSize: 15, color: '#555', textAlign: 'center' },
});
