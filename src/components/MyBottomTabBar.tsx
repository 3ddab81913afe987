import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage } from '../i18n/useLanguage';
import { Home, Noti, Profile, Qr, TabCalendar } from './icons';
import type { IconComponent } from './icons/types';
import { kitRoutes, useIsGuest } from './kitNavigation';
import MyColors from './MyColors';
import SvgIcon from './SvgIcon';

/** Height of the row of buttons; the safe-area bottom inset comes on top of it. */
export const TAB_BAR_HEIGHT = 70;

type TabButton = {
  route: string;
  /** Translation key of what a screen reader calls the button. */
  label: string;
  icon: IconComponent;
  /** A guest is sent to log-in instead. */
  membersOnly: boolean;
  withUnreadDot?: boolean;
};

// Left to right. The QR button opens a stack route, so it has no tab of its own.
const BUTTONS: readonly TabButton[] = [
  { route: kitRoutes.home, label: 'a11y.home', icon: Home, membersOnly: false },
  {
    route: kitRoutes.mySavedEvent,
    label: 'member.mySavedEvents',
    icon: TabCalendar,
    membersOnly: true,
  },
  { route: kitRoutes.memberQr, label: 'a11y.memberQrCode', icon: Qr, membersOnly: true },
  {
    route: kitRoutes.notificationList,
    label: 'a11y.inbox',
    icon: Noti,
    membersOnly: true,
    withUnreadDot: true,
  },
  { route: kitRoutes.member, label: 'header.myAccount', icon: Profile, membersOnly: false },
];

export type MyBottomTabBarProps = Pick<
  BottomTabBarProps,
  'state' | 'descriptors' | 'navigation'
> & {
  /** The inbox's unread count; any truthy value shows the dot. */
  unreadCount?: number | string | null;
};

export default function MyBottomTabBar({
  state,
  descriptors,
  navigation,
  unreadCount,
}: MyBottomTabBarProps) {
  const insets = useSafeAreaInsets();
  const isGuest = useIsGuest();
  const { t } = useLanguage();

  const focusedKey = state.routes[state.index]?.key;
  const focusedOptions = focusedKey ? descriptors[focusedKey]?.options : undefined;
  // Not part of the v7 option types, but a screen may still set it to hide the bar.
  if ((focusedOptions as { tabBarVisible?: boolean } | undefined)?.tabBarVisible === false) {
    return null;
  }

  return (
    <View style={[styles.frame, { paddingBottom: insets.bottom }]} testID="tab-bar">
      <View style={styles.row}>
        {BUTTONS.map((button) => {
          // -1 for the QR button: no tab has it, so it is never lit nor focused.
          const tabIndex = state.routes.findIndex((route) => route.name === button.route);
          const targetKey = state.routes[tabIndex]?.key;
          const focused = tabIndex !== -1 && state.index === tabIndex;
          const blocked = isGuest && button.membersOnly;

          const onPress = () => {
            if (blocked) {
              navigation.navigate(kitRoutes.login);
              return;
            }
            const event = navigation.emit({
              type: 'tabPress',
              target: targetKey,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) navigation.navigate(button.route);
          };

          const onLongPress = () => {
            if (targetKey === undefined) {
              navigation.navigate(blocked ? kitRoutes.login : button.route);
              return;
            }
            navigation.emit({ type: 'tabLongPress', target: targetKey });
          };

          return (
            <TouchableOpacity
              key={button.route}
              // The route name identifies the button; a screen reader reads its meaning. The
              // selected state is the platform's (web has none for a button).
              testID={button.route}
              accessibilityRole="button"
              accessibilityLabel={t(button.label)}
              accessibilityState={{ selected: focused }}
              onPress={onPress}
              onLongPress={onLongPress}
            >
              <SvgIcon
                image={button.icon}
                size={28}
                strokeColor={focused ? MyColors.hexFF5345 : MyColors.inactiveTabIcon}
              />
              {button.withUnreadDot && unreadCount ? (
                <View style={styles.unreadDot} testID="tab-bar-unread-dot" />
              ) : null}
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: MyColors.tabBarBackground,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  row: {
    height: TAB_BAR_HEIGHT,
    paddingHorizontal: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  unreadDot: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: MyColors.hexEC1D23,
  },
});
