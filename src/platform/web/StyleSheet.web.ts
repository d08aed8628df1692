// react-native-web compiles every style of StyleSheet.create into CSS rules at once, so each
// module that loads at start pays for styles it may never draw. Here a style is compiled the
// first time it is read: the same object, the same rules, only later.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';

function compile(key: string, style: object): object {
  const compiled: Record<string, object> = StyleSheet.create({ [key]: style });
  return compiled[key];
}

const create: typeof StyleSheet.create = (styles) => {
  const lazy = { ...styles };
  for (const [key, value] of Object.entries(styles)) {
    let style: object | undefined;
    Object.defineProperty(lazy, key, {
      enumerable: true,
      configurable: true,
      get() {
        return (style ??= compile(key, value));
      },
    });
  }
  return lazy;
};

// react-native-web's StyleSheet is also a function (its own views resolve styles through it).
const LazyStyleSheet = Object.assign((...args: unknown[]) => StyleSheet(...args), StyleSheet, { create });

export default LazyStyleSheet;
