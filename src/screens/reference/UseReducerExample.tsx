/*
 * Shows a counter whose changes all pass through a reducer. The screen owns the state and hands
 * it, with `dispatch`, to a presentational row; a press dispatches an action, the reducer computes
 * the next state, and the new state comes back down as a prop.
 */
import { useReducer } from 'react';
import type { Dispatch } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

type State = { count: number };
/**
 * The literal types let the compiler reject a dispatch of any other action.
 */
type Action = { type: 'increment' } | { type: 'decrement' };

const initialState: State = { count: 0 };

/**
 * Must build a new object for a change: React compares states by identity, so mutating `state` and
 * returning it would skip the render. There is no lower bound, so a decrement at 0 gives -1.
 */
function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'increment':
      return { count: state.count + 1 };
    case 'decrement':
      return { count: state.count - 1 };
    // Returning the same object tells React that nothing changed.
    default:
      return state;
  }
}

function Content({ state, dispatch }: { state: State; dispatch: Dispatch<Action> }) {
  return (
    <View style={styles.row}>
      <TouchableOpacity style={styles.button} onPress={() => dispatch({ type: 'increment' })}>
        <Text style={styles.buttonText}>+</Text>
      </TouchableOpacity>
      <Text style={styles.count}>{state.count}</Text>
      <TouchableOpacity style={[styles.button, styles.minus]} onPress={() => dispatch({ type: 'decrement' })}>
        <Text style={styles.buttonText}>-</Text>
      </TouchableOpacity>
    </View>
  );
}

export default function UseReducerExample() {
  const [state, dispatch] = useReducer(reducer, initialState);

  return (
    <View style={styles.container}>
      <Content state={state} dispatch={dispatch} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#4CAF50',
    marginHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  minus: {
    backgroundColor: '#F44336',
  },
  buttonText: {
    color: '#FFFFFF',
    fontSize: 20,
    fontWeight: 'bold',
  },
  count: {
    fontSize: 20,
    fontWeight: 'bold',
    minWidth: 50,
    textAlign: 'center',
  },
});
