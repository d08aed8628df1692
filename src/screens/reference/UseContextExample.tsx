/*
 * Shares a colour theme through React context, without passing props. The screen holds the theme
 * in state and provides it with its setter; a press in the content replaces the theme, and both
 * readers re-render in the new colours.
 */
import { createContext, useContext, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

type Theme = { backgroundColor: string; textColor: string };

/**
 * These defaults apply only to a component read outside a provider; there setTheme does nothing.
 */
const ThemeContext = createContext({
  backgroundColor: '#FFFFFF',
  textColor: '#000000',
  setTheme: (_theme: Theme) => {},
});

function Header() {
  const { backgroundColor, textColor } = useContext(ThemeContext);
  return (
    <View style={[styles.header, { backgroundColor }]}>
      <Text style={[styles.text, { color: textColor }]}>Header</Text>
    </View>
  );
}

function Content() {
  const { backgroundColor, textColor, setTheme } = useContext(ThemeContext);

  // Flips both colours in one update, as setTheme replaces the whole object. White with black text
  // becomes black with white text, and the next press reverses it.
  const onPressHandler = () => {
    setTheme({
      backgroundColor: backgroundColor === '#000000' ? '#FFFFFF' : '#000000',
      textColor: textColor === '#000000' ? '#FFFFFF' : '#000000',
    });
  };

  return (
    <View style={[styles.content, { backgroundColor }]}>
      <TouchableOpacity style={styles.button} onPress={onPressHandler}>
        <Text style={[styles.text, { color: textColor }]}>Press me</Text>
      </TouchableOpacity>
    </View>
  );
}

export default function UseContextExample() {
  const [theme, setTheme] = useState<Theme>({
    backgroundColor: '#FFFFFF',
    textColor: '#000000',
  });

  return (
    <ThemeContext.Provider value={{ ...theme, setTheme }}>
      <View style={styles.container}>
        <Header />
        <Content />
      </View>
    </ThemeContext.Provider>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  header: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    backgroundColor: '#FF0000',
    padding: 10,
    borderRadius: 5,
  },
  text: {
    fontSize: 20,
    fontWeight: 'bold',
  },
});
