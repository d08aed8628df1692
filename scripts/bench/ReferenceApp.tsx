// The benchmark's reference: the app's libraries and start order with one trivial screen, so the
// benchmark can tell what the catalog itself costs. Built only by scripts/bench.sh.
import * as Drawer from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import * as Skia from '@shopify/react-native-skia';
import * as Linear from 'expo-linear-gradient';
import * as Lottie from 'lottie-react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import * as Svg from 'react-native-svg';

// Metro keeps every imported module; naming them keeps the linter quiet.
export const libraries = [Drawer, Skia, Linear, Lottie, Animatable, Svg];

const Stack = createStackNavigator();

function Trivial() {
  const [right, setRight] = useState(false);
  const x = useSharedValue(0);
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Animated.View style={[{ width: 100, height: 100, backgroundColor: '#0c6b87' }, style]} />
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          x.set(withSpring(right ? 0 : 150));
          setRight(!right);
        }}
      >
        <Text>{right ? 'Move Left' : 'Move Right'}</Text>
      </Pressable>
    </View>
  );
}

export default function ReferenceApp() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Reference" component={Trivial} />
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}
