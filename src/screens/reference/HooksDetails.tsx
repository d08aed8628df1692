/*
 * Lays out a scrolling reference page about React hooks, with an introduction, a dividing line and
 * then one section per hook. The sections are generated from a constant table, so the text can be
 * changed or extended there without touching the markup. The page holds no state and takes no
 * props, and its content is the same on every render.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

/**
 * The order here is the order on the page. Each title is also the React key of its section, so no
 * two entries may share one. An entry needs both a title and a description, since the page reads
 * both without a fallback.
 */
const HOOKS = [
  {
    title: 'useState',
    description:
      'useState adds a piece of state to a function component. It returns the current value and a function that updates it and renders the component again.',
  },
  {
    title: 'useEffect',
    description:
      'useEffect runs a side effect after the component has rendered, such as a timer, a subscription or a data request. The function it is given may return a clean-up that runs before the next effect and when the component unmounts.',
  },
  {
    title: 'useContext',
    description:
      'useContext reads the nearest value of a context provided higher up in the tree. It returns that value, so deeply nested components get shared data without passing props through every level.',
  },
  {
    title: 'useReducer',
    description:
      'useReducer manages state through a reducer function that turns the current state and an action into the next state. It returns the state and a dispatch function that sends actions.',
  },
  {
    title: 'useCallback',
    description:
      'useCallback keeps the same function between renders until one of its dependencies changes. It returns the memoised function, which helps avoid needless renders of children that receive it.',
  },
  {
    title: 'useMemo',
    description:
      'useMemo caches the result of a calculation between renders and computes it again only when a dependency changes. It returns the cached value.',
  },
  {
    title: 'useRef',
    description:
      'useRef holds a mutable value that survives renders without causing new ones, often a reference to a child view. It returns an object whose current field holds that value.',
  },
  {
    title: 'useImperativeHandle',
    description:
      'useImperativeHandle chooses what a parent sees through a forwarded reference. It exposes a small set of operations instead of the whole child view.',
  },
  {
    title: 'useLayoutEffect',
    description:
      'useLayoutEffect works like useEffect but runs after layout and before the frame is drawn. Use it to measure views or to change what is shown without a visible flicker.',
  },
  {
    title: 'useDebugValue',
    description:
      'useDebugValue gives a custom hook a label that the developer tools show beside it. It returns nothing and does not change how the app behaves.',
  },
];

/**
 * ScrollView renders all its children at once, which suits a short fixed table like this; a long
 * or growing one would be better served by a list that renders only the rows near the screen. The
 * padding goes on the content container, so it scrolls along with the text and also leaves room
 * after the last section.
 */
export default function HooksDetails() {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.section}>
        <Text style={styles.text}>
          Hooks let function components hold state and run side effects, which once needed class components.
          They make it easy to reuse stateful logic between components without changing how the components are
          arranged. Custom hooks package that logic into plain functions that any component can call. The
          result is smaller components that are simpler to read, test and share.
        </Text>
      </View>
      <View style={styles.line} />
      {HOOKS.map((hook) => (
        <View key={hook.title} style={styles.section}>
          <Text style={styles.title}>{hook.title}</Text>
          <Text style={styles.text}>{hook.description}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The introduction and the hook sections share the same section style, so a change to its bottom
 * margin moves both. The line repeats that margin of 20, which keeps the gap above it equal to the
 * gap below.
 */
const styles = StyleSheet.create({
  content: {
    padding: 20,
  },
  section: {
    marginBottom: 20,
  },
  line: {
    height: 1,
    backgroundColor: '#ddd',
    marginBottom: 20,
  },
  title: {
    fontSize: 20,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    marginBottom: 5,
  },
  text: {
    fontSize: 16,
    letterSpacing: 1,
  },
});
