import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import PlaceholderScreen from '../screens/PlaceholderScreen';
import type { TabParamList } from './routeParams';
import { Routes } from './Routes';

const Tab = createBottomTabNavigator<TabParamList>();

export default function TabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName={Routes.home}
      backBehavior="history"
      screenOptions={{
        headerShown: false,
        // The bar floats over the screens; tab screens keep room for it themselves.
        tabBarStyle: { position: 'absolute', bottom: 0, left: 0, right: 0 },
      }}
    >
      <Tab.Screen name={Routes.home} component={PlaceholderScreen} />
      <Tab.Screen name={Routes.mySavedEvent} component={PlaceholderScreen} />
      <Tab.Screen name={Routes.notificationList} component={PlaceholderScreen} />
      <Tab.Screen name={Routes.member} component={PlaceholderScreen} />
    </Tab.Navigator>
  );
}
