/*
 * Renders a static screen around a custom hook that labels itself for React DevTools. The screen
 * drops the string the hook returns, so the text shown is a separate literal that must be edited
 * together with the hook's value.
 */
import { useDebugValue } from 'react';
import { StyleSheet, Text, View } from 'react-native';

function useCustomHook() {
  const value = 'custom value';
  useDebugValue(value);
  return value;
}

export default function UseDebugValueExample() {
  useCustomHook();

  return (
    <View style={styles.container}>
      <Text style={styles.title}>useDebugValue Example</Text>
      <Text style={styles.description}>This example shows the value of a custom hook in React DevTools.</Text>
      <Text style={styles.value}>custom value</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  title: {
    fontSize: 20,
    fontWeight: 'bold',
    marginBottom: 10,
  },
  description: {
    fontSize: 16,
    marginBottom: 10,
  },
  value: {
    fontSize: 16,
    color: 'blue',
  },
});
