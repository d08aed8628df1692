/*
 * Mounts the whole app, feeds it links and checks the stack's routes, the drawer and the alert.
 * The mocked Linking gathers listeners in a shared set, and sendLink calls them in place of the
 * platform. A launch link has to be set up before the render, which start does. After each link,
 * settle lets the promise chain behind it run before the state is read.
 */
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import App from '../App';
import { navigationRef, stackRoutes } from '../navigation';
import { storage } from '../../base/storage';

const base = 'https://velkaro.example.com';
const stack = () => stackRoutes(navigationRef.getRootState()).map((r) => r.name);
const drawerStatus = () =>
  getDrawerStatusFromState(navigationRef.getRootState() as DrawerNavigationState<ParamListBase>);

const listeners = new Set<(event: { url: string }) => void>();
const sendLink = (url: string) => listeners.forEach((listener) => listener({ url }));

/**
 * A link passes through several promise steps: the read of the launch link, the queue and the wait
 * for the stack. One microtask turn would not be enough, so the loop gives them ten; no timer is
 * advanced.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

async function start(launchLink?: string) {
  (Linking.getInitialURL as jest.Mock).mockResolvedValueOnce(launchLink ?? null);
  await render(<App />);
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  await storage().setItem('isFirst002', 'verified');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The navigation container listens too (and ignores links, having no linking set up).
  listeners.clear();
  // Removing a subscription takes its listener out of the set, so sendLink no longer reaches an
  // unmounted handler.
  (Linking.addEventListener as jest.Mock).mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('demo links', () => {
  it('a launch link opens its demo as the only screen of the stack', async () => {
    await start(`${base}/component/scale-animated`);
    expect(stack()).toEqual(['Scale-Animated']);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('a later link replaces whatever was stacked, "Code" included, and leaves the drawer as it was', async () => {
    await start();
    expect(drawerStatus()).toBe('open');
    // Puts a second route on the stack, so that the check after the link shows a reset of both
    // routes and not just a new top.
    await act(async () => {
      navigationRef.navigate('VelkaroStack', {
        screen: 'Code',
        params: { code: 'x', name: 'Translate-Animated' },
      });
    });
    expect(stack()).toEqual(['Translate-Animated', 'Code']);
    await act(async () => sendLink(`${base}/component/opacity-animated`));
    await settle();
    expect(stack()).toEqual(['Opacity-Animated']);
    expect(drawerStatus()).toBe('open');
  });

  it.each([
    ['an unknown name', `${base}/component/no-such-demo`],
    ['capitals', `${base}/component/Scale-Animated`],
  ])('%s gives "Invalid link!" and changes nothing', async (_case, url) => {
    await start();
    await act(async () => sendLink(url));
    await settle();
    expect(Alert.alert).toHaveBeenCalledWith('Alert', 'Invalid link!');
    expect(stack()).toEqual(['Translate-Animated']);
  });

  it('other links, and a launch link that cannot be read, are dropped without a word', async () => {
    // start is not used here, because it would queue a launch link that resolves.
    (Linking.getInitialURL as jest.Mock).mockRejectedValueOnce(new Error('no intent'));
    await render(<App />);
    await settle();
    // The trailing slash makes the last piece empty and "scale-animated" the one before it. That
    // piece is not "component", so the link counts as no demo link and raises no alert.
    await act(async () => sendLink(`${base}/component/scale-animated/`));
    await act(async () => sendLink(`${base}/about`));
    await settle();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(stack()).toEqual(['Translate-Animated']);
    // A good link at the end shows that the failed launch link and the dropped ones have not
    // stopped the handling.
    await act(async () => sendLink(`${base}/component/scale-animated`));
    await settle();
    expect(stack()).toEqual(['Scale-Animated']);
  });
});
