import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useUnreadMessageCount } from '../api/inboxQueries';
import MyBottomTabBar from '../components/MyBottomTabBar';
import HomeScreen from '../screens/properties/HomeScreen';
import { lazyScreen } from './lazyScreen';
import type { TabParamList } from './routeParams';
import { Routes } from './Routes';

const Tab = createBottomTabNavigator<TabParamList>();

// The home tab is the first screen; the others load when first opened.
const MySavedEventScreen = lazyScreen(() => import('../screens/events/MySavedEventScreen'));
const NotificationListScreen = lazyScreen(() => import('../screens/inbox/NotificationListScreen'));
const MemberScreen = lazyScreen(() => import('../screens/member/MemberScreen'));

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
