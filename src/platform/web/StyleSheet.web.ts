// react-native-web compiles every style of StyleSheet.create into CSS rules at once, so each
// module that loads at start pays for styles it may never draw. Here a style is compiled the
// first time it is read: the same object, the same rules, only later.
import { StyleSheet } from 'react-native-web';

type Create = typeof StyleSheet.create;

const compile = StyleSheet.create;

const create = ((styles: Record<string, object>) => {
  const lazy: Record<string, object> = {};
  for (const key of Object.keys(styles)) {
    let style: object | undefined;
    Object.defineProperty(lazy, key, {
      enumerable: true,
      configurable: true,
      get() {
        return (style ??= compile({ [key]: styles[key] })[key]);
      },
    });
  }
  return lazy;
}) as Create;

// react-native-web's StyleSheet is also a function (its own views resolve styles through it).
const resolve = StyleSheet as unknown as (...args: unknown[]) => unknown;

const LazyStyleSheet = Object.assign((...args: unknown[]) => resolve(...args), StyleSheet, {
  create,
}) as typeof StyleSheet;

export default LazyStyleSheet;
