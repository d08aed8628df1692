import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import type { DrawerParamList } from '../../base/routes';
import { About } from '../../startup/info/About';
import { Dependencies } from '../../startup/info/Dependencies';
import { About as Support } from '../../startup/info/Support';
import { VelkaroStack } from '../stack/VelkaroStack';
import { width } from '../../base/theme';
import { CustomDrawer } from './CustomDrawer';
import { drawerSizes } from './fold';

const Drawer = createDrawerNavigator<DrawerParamList>();

const { drawerWidth } = drawerSizes(width);

// Closed, the panel stands off screen: hidden from screen readers (on Android its lines are then
// not important for accessibility) and, in the browser, inert, so the keyboard's Tab passes it by.
// The browser's drawer leaves it in reach; Android's hides it too.
const closedPanel = { 'aria-hidden': true, inert: true } as ViewProps;

/** Asks the navigator whether the drawer is open and hands that to the panel. */
export function CustomDrawerContainer(props: DrawerContentComponentProps) {
  const isDrawerOpen = useDrawerStatus() === 'open';
  return (
    <View testID="drawer-content" style={styles.content} {...(isDrawerOpen ? null : closedPanel)}>
      <CustomDrawer {...props} isDrawerOpen={isDrawerOpen} />
    </View>
  );
}

/** The navigator's panel content. */
export const customDrawer = (props: DrawerContentComponentProps) => <CustomDrawerContainer {...props} />;

function DestroyedOnBlur({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}

/**
 * Screen layout for the drawer routes that start afresh on every visit: the screen is unmounted
 * as soon as its route loses focus.
 */
export const destroyedOnBlur = ({ children }: { children: ReactElement }) => (
  <DestroyedOnBlur>{children}</DestroyedOnBlur>
);

/** The drawer: the catalog stack and the information screens, with the catalog as its panel. */
export function App() {
  return (
    <Drawer.Navigator
      initialRouteName="VelkaroStack"
      backBehavior="firstRoute"
      defaultStatus="closed"
      drawerContent={customDrawer}
      screenOptions={{
        headerShown: false,
        drawerStyle: styles.drawer,
      }}
    >
      <Drawer.Screen name="VelkaroStack" component={VelkaroStack} />
      <Drawer.Screen name="About" component={About} layout={destroyedOnBlur} />
      <Drawer.Screen name="Support" component={Support} layout={destroyedOnBlur} />
      <Drawer.Screen name="Dependencies" component={Dependencies} layout={destroyedOnBlur} />
    </Drawer.Navigator>
  );
}

export default App;

const styles = {
  content: { flex: 1 },
  drawer: {
    width: drawerWidth,
    backgroundColor: '#fff',
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
  },
};
