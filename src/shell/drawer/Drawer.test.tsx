/*
 * Checks in a real drawer navigator that a screen laid out with destroyedOnBlur is unmounted on
 * leaving and mounted anew on return. Info logs its mounting and unmounting in a shared array, and
 * the test moves between two screens by pressing their texts and compares the whole log after each
 * move.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { destroyedOnBlur } from './Drawer';

const Drawer = createDrawerNavigator();
/**
 * Never cleared, so another test in this file would find these entries still in it.
 */
const mounts: string[] = [];

function Home() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.navigate('Info' as never)}>open info</Text>;
}

function Info() {
  const navigation = useNavigation();
  // With no dependencies the effect runs once per mount, so a mere re-render leaves no entry.
  useEffect(() => {
    mounts.push('mount');
    return () => {
      mounts.push('unmount');
    };
  }, []);
  return (
    <>
      <Text>info screen</Text>
      <Text onPress={() => navigation.navigate('Home' as never)}>home</Text>
    </>
  );
}

describe('destroyedOnBlur', () => {
  it('unmounts a drawer screen when it loses focus, so each visit starts afresh', async () => {
    await render(
      <NavigationContainer>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Home" component={Home} />
          <Drawer.Screen name="Info" component={Info} layout={destroyedOnBlur} />
        </Drawer.Navigator>
      </NavigationContainer>,
    );
    await fireEvent.press(screen.getByText('open info'));
    expect(mounts).toEqual(['mount']);
    await fireEvent.press(screen.getByText('home'));
    // Lets pending updates and effects finish before the log is read.
    await act(async () => {});
    expect(mounts).toEqual(['mount', 'unmount']);
    expect(screen.queryByText('info screen')).toBeNull();
    await fireEvent.press(screen.getByText('open info'));
    expect(mounts).toEqual(['mount', 'unmount', 'mount']);
  });
});
