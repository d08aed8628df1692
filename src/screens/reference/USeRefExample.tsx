/*
 * Focuses a text input from a button and blurs it on a tap elsewhere in the container, both
 * through a ref and without any state or re-render.
 */
import { useRef } from 'react';
import { Button, StyleSheet, TextInput, TouchableWithoutFeedback, View } from 'react-native';

export default function USeRefExample() {
  // Null until the input is mounted, hence the optional calls in both handlers, which then do
  // nothing.
  const inputRef = useRef<TextInput>(null);

  const handleFocus = () => {
    inputRef.current?.focus();
  };

  const handleBlur = () => {
    inputRef.current?.blur();
  };

  return (
    <TouchableWithoutFeedback onPress={handleBlur}>
      <View style={styles.container}>
        <TextInput ref={inputRef} style={styles.input} placeholder="Enter your name" />
        <Button title="Focus Input" onPress={handleFocus} />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#efefef',
  },
  input: {
    width: '80%',
    height: 40,
    borderWidth: 1,
    borderColor: 'gray',
    paddingHorizontal: 10,
    marginBottom: 20,
  },
});
