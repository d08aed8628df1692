/*
 * Shows a number held in component state and raises it by one per press.
 */
import { useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

export default function UseStateExample() {
  const [count, setCount] = useState(0);

  const incrementCount = () => {
    // Adds to the count of the render that created this handler: shown 3, it sets 4.
    setCount(count + 1);
  };

  return (
    <View style={styles.container}>
      <Text style={styles.count}>{count}</Text>
      <Button title="Increment" onPress={incrementCount} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    fontSize: 48,
    fontWeight: 'bold',
  },
});
