import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';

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

/** Asks the navigator whether the drawer is open and hands that to the panel. */
export function CustomDrawerContainer(props: DrawerContentComponentProps) {
  const isDrawerOpen = useDrawerStatus() === 'open';
  return <CustomDrawer {...props} isDrawerOpen={isDrawerOpen} />;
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
  drawer: {
    width: drawerWidth,
    backgroundColor: '#fff',
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
  },
};
