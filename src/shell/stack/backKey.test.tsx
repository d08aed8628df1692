import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { DrawerActions, type DrawerNavigationState, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import App from '../App';
import { navigationRef, stackRoutes } from '../navigation';
import { storage } from '../../base/storage';

const settle = () => act(() => jest.runOnlyPendingTimers());

// The whole app under React Native's own back handler: the key is the native event it listens to,
// so the screens' listeners, the drawer's and the navigation container's answer in their real order.
async function pressBack() {
  await act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
  await settle();
}

const drawerState = () => navigationRef.getRootState() as DrawerNavigationState<ParamListBase>;
const drawerStatus = () => getDrawerStatusFromState(drawerState());
const drawerRoute = () => drawerState().routes[drawerState().index].name;
const stacked = () => stackRoutes(drawerState()).map((r) => r.name);

/** A returning user's start: the drawer opens at once over the first demo. */
async function start() {
  await storage().setItem('isFirst002', 'verified');
  await render(<App />);
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
  expect(drawerStatus()).toBe('open');
  // Let the drawer finish opening.
  await settle();
}

/** Closes the start's drawer and opens the code viewer over the first demo. */
async function openCode() {
  await pressBack();
  await fireEvent.press(screen.getByRole('button', { name: 'Source code' }));
  await settle();
  expect(stacked()).toEqual(['Translate-Animated', 'Code']);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the back key', () => {
  it.each([['About'], ['Support'], ['Dependencies']])(
    'on %s, with one demo on the stack, keeps the screen and toggles the drawer',
    async (name) => {
      await start();
      await act(() => navigationRef.navigate(name));
      await settle();
      expect([drawerRoute(), drawerStatus()]).toEqual([name, 'closed']);

      await pressBack();
      expect([drawerRoute(), drawerStatus()]).toEqual([name, 'open']);
      await pressBack();
      expect([drawerRoute(), drawerStatus()]).toEqual([name, 'closed']);
      expect(stacked()).toEqual(['Translate-Animated']);
    },
  );

  it('on a lone demo toggles the drawer', async () => {
    await start();
    await pressBack();
    expect(drawerStatus()).toBe('closed');
    await pressBack();
    expect(drawerStatus()).toBe('open');
    expect(stacked()).toEqual(['Translate-Animated']);
  });

  it('with the code viewer over a demo goes back to the demo, the drawer left shut', async () => {
    await start();
    await openCode();
    await pressBack();
    expect(stacked()).toEqual(['Translate-Animated']);
    expect(drawerStatus()).toBe('closed');
  });

  it('with the drawer open over the code viewer closes the drawer and nothing else', async () => {
    await start();
    await openCode();
    await act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    await settle();
    expect(drawerStatus()).toBe('open');
    await pressBack();
    expect(drawerStatus()).toBe('closed');
    expect(stacked()).toEqual(['Translate-Animated', 'Code']);
  });
});
