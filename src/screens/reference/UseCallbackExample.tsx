/*
 * Shows a counter whose increment handler is memoised: React hands back the same function until
 * the count changes.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export default function UseCallbackExample() {
  const [count, setCount] = useState(0);

  // The callback captures count, so it must be listed as a dependency. With an empty list it would
  // keep seeing 0, and every press would set the count to 1.
  const increment = useCallback(() => {
    setCount(count + 1);
  }, [count]);

  return (
    <View style={styles.container}>
      <Text style={styles.title}>useCallback Hook Example</Text>
      <Text style={styles.count}>Count: {count}</Text>
      <TouchableOpacity style={styles.button} onPress={increment}>
        <Text style={styles.buttonText}>Increment</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  title: {
    fontSize: 24,
    fontWeight: 'bold',
    marginBottom: 16,
  },
  count: {
    fontSize: 18,
    marginBottom: 16,
  },
  button: {
    backgroundColor: '#4CAF50',
    padding: 16,
    borderRadius: 8,
  },
  buttonText: {
    color: '#fff',
    fontSize: 18,
    fontWeight: 'bold',
  },
});
