import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useUnreadMessageCount } from '../api/inboxQueries';
import MyBottomTabBar from '../components/MyBottomTabBar';
import MemberScreen from '../screens/member/MemberScreen';
import MySavedEventScreen from '../screens/events/MySavedEventScreen';
import NotificationListScreen from '../screens/inbox/NotificationListScreen';
import HomeScreen from '../screens/properties/HomeScreen';
import type { TabParamList } from './routeParams';
import { Routes } from './Routes';

const Tab = createBottomTabNavigator<TabParamList>();

export default function TabNavigator() {
  // Asked for guests too. The custom tab bar takes it for the inbox button's unread dot.
  const unreadCount = useUnreadMessageCount().data?.data;
  return (
    <Tab.Navigator
      initialRouteName={Routes.home}
      backBehavior="history"
      screenOptions={{ headerShown: false }}
      // The bar places itself over the bottom of the screens; tab screens keep room for it.
      tabBar={(props) => <MyBottomTabBar {...props} unreadCount={unreadCount} />}
    >
      <Tab.Screen name={Routes.home} component={HomeScreen} />
      <Tab.Screen name={Routes.mySavedEvent} component={MySavedEventScreen} />
      <Tab.Screen name={Routes.notificationList} component={NotificationListScreen} />
      <Tab.Screen name={Routes.member} component={MemberScreen} />
    </Tab.Navigator>
  );
}
