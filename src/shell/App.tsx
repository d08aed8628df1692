import { NavigationContainer } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installBackFallback } from './backFallback';
import { navigationRef } from './navigation';
import { RootNavigation } from './RootNavigation';

/**
 * The navigation container. It mounts with the container, and a parent's effect runs after its
 * children's, so the listener installed here is heard before the container's own going back.
 */
function Navigation({ children }: { children: ReactNode }) {
  useEffect(installBackFallback, []);
  return <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>;
}

/** The root component: the navigation container holding `RootNavigation`. */
export default function App() {
  return (
    <GestureHandlerRootView style={styles.flex}>
      <SafeAreaProvider>
        <Navigation>
          <RootNavigation />
        </Navigation>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The gesture root needs a flex of its own to fill the window.
 */
const styles = StyleSheet.create({ flex: { flex: 1 } });
