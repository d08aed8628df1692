/*
 * Nests the interface in the gesture root, the safe-area provider and the navigation container, in
 * that order. The container fills `navigationRef`, through which code outside the components
 * navigates, so that code has to wait until it is ready.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from './navigation';
import { RootNavigation } from './RootNavigation';

/** The root component: the navigation container holding `RootNavigation`. */
export default function App() {
  return (
    <GestureHandlerRootView style={styles.flex}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <RootNavigation />
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The gesture root needs a flex of its own to fill the window.
 */
const styles = StyleSheet.create({ flex: { flex: 1 } });
