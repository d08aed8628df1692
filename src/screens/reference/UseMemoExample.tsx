/*
 * Keeps the result of a ten-million-step loop across renders, so that raising the count does not
 * repeat the loop.
 */
import { useMemo, useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

export default function UseMemoExample() {
  const [count, setCount] = useState(0);

  // Runs during the first render, which waits for the loop to finish.
  const expensiveCalculation = useMemo(() => {
    console.log('Expensive calculation running...');
    let sum = 0;
    for (let i = 0; i < 10000000; i++) {
      sum += i;
    }
    // 0 + 1 + ... + 9999999 gives 49999995000000, which is below 2^53 and therefore exact.
    return sum;
  }, []);

  const handlePress = () => {
    setCount((value) => value + 1);
  };

  return (
    <View style={styles.container}>
      <Text style={styles.text}>Count: {count}</Text>
      <Text style={styles.text}>Expensive Calculation: {expensiveCalculation}</Text>
      <Button title="Increment Count" onPress={handlePress} />
      <Text>Expensive Calculation is only done once</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontSize: 20,
    marginBottom: 20,
  },
});
