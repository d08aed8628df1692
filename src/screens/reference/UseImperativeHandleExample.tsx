/*
 * Demonstrates a parent controlling a child through a handle of chosen methods instead of the
 * child's native view. The parent's ref receives an object with `focus` and `blur`, and both
 * forward to a second, private ref on the touchable. Pressing the lower control therefore asks the
 * upper button for focus without running its `onPress` alert.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Alert, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

type MyButtonHandle = { focus: () => void; blur: () => void };
type MyButtonProps = { title: string; onPress: () => void };

const MyButton = forwardRef<MyButtonHandle, MyButtonProps>(({ title, onPress }, ref) => {
  const buttonRef = useRef<View>(null);

  // Without a dependency list the handle is rebuilt on every render. Its methods read
  // `buttonRef.current` when called, so they reach the view mounted at that moment and do nothing
  // when there is none.
  useImperativeHandle(ref, () => ({
    focus: () => buttonRef.current?.focus(),
    blur: () => buttonRef.current?.blur(),
  }));

  return (
    <TouchableOpacity ref={buttonRef} style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{title}</Text>
    </TouchableOpacity>
  );
});
// The component passed to `forwardRef` is an anonymous arrow function, so developer tools need
// this name.
MyButton.displayName = 'MyButton';

export default function UseImperativeHandleExample() {
  const buttonRef = useRef<MyButtonHandle>(null);

  const handlePress = () => {
    buttonRef.current?.focus();
  };

  return (
    <View style={styles.container}>
      <MyButton ref={buttonRef} title="Press me" onPress={() => Alert.alert('Alert', 'Button pressed!')} />
      <TouchableOpacity style={styles.focus} onPress={handlePress}>
        <Text style={styles.focusText}>Focus Button</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    backgroundColor: '#2196F3',
    padding: 10,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: '#fff',
    fontWeight: 'bold',
  },
  focus: {
    marginTop: 20,
  },
  focusText: {
    color: '#2196F3',
    fontWeight: 'bold',
  },
});
