import { createDrawerNavigator } from '@react-navigation/drawer';

import { VelkaroStack } from '../stack/VelkaroStack';

const Drawer = createDrawerNavigator();

/** The drawer: the catalog stack and the information screens. */
export function App() {
  return (
    <Drawer.Navigator initialRouteName="VelkaroStack" screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="VelkaroStack" component={VelkaroStack} />
    </Drawer.Navigator>
  );
}
