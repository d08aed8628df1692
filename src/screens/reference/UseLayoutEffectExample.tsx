import { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export default function UseLayoutEffectExample() {
  const [text, setText] = useState('');

  useLayoutEffect(() => {
    // Runs before the first frame is painted, so that frame already shows the text.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setText('Hello world!');
  }, []);

  return (
    <View style={styles.container}>
      <Text style={styles.text}>{text}</Text>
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
  text: {
    fontSize: 24,
    fontWeight: 'bold',
    color: '#000',
  },
});
