import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import BottomOptionList from '../components/BottomOptionList';
import MySavedEventScreen from '../screens/events/MySavedEventScreen';
import NotificationDetailsScreen from '../screens/inbox/NotificationDetailsScreen';
import MyBookmarkScreen from '../screens/member/MyBookmarkScreen';
import AcceptTncModal from '../screens/auth/AcceptTncModal';
import MemberQrScreen from '../screens/member/MemberQrScreen';
import RegisterScreen from '../screens/auth/register/RegisterScreen';
import ResetPasswordScreen from '../screens/auth/reset/ResetPasswordScreen';
import { blurTargetLayout } from '../components/screenBlur';
import { isAndroid, isWeb } from '../platform/detection';
import LandingScreen from '../screens/auth/LandingScreen';
import LoginScreen from '../screens/auth/LoginScreen';
import ChatbotScreen from '../screens/chatbot/ChatbotScreen';
import ProfileCardScreen from '../screens/profile/ProfileCardScreen';
import ProfileInfoScreen from '../screens/profile/ProfileInfoScreen';
import ProfileScreen from '../screens/profile/ProfileScreen';
import ProfileUpdateCardScreen from '../screens/profile/ProfileUpdateCardScreen';
import ProfileUpdateScreen from '../screens/profile/ProfileUpdateScreen';
import UpdatePhoneNumberScreen from '../screens/profile/UpdatePhoneNumberScreen';
import DisclaimerModal from '../screens/properties/DisclaimerModal';
import PdfScreen from '../screens/properties/PdfScreen';
import PropertyDetailsScreen from '../screens/properties/PropertyDetailsScreen';
import PropertyDocumentListScreen from '../screens/properties/PropertyDocumentListScreen';
import AboutUsScreen from '../screens/settings/AboutUsScreen';
import ContactUsScreen from '../screens/settings/ContactUsScreen';
import SettingScreen from '../screens/settings/SettingScreen';
import TermsAndConditionsScreen from '../screens/settings/TermsAndConditionsScreen';
import WebViewScreen from '../screens/properties/WebViewScreen';
import { useIsGuest, useMemberToken } from '../store/session';
import { devTools } from './devTools';
import { NavigationConfig } from './NavigationConfig';
import type { RootStackParamList } from './routeParams';
import { Routes } from './Routes';
import TabNavigator from './TabNavigator';
import { useNotification } from './useNotification';
import { useOnFocus } from './useOnFocus';

const Stack = createStackNavigator<RootStackParamList>();

// Development web builds only: the "?dev-route=" opener and the screens only it opens.
const useDevRoute = devTools?.useDevRoute ?? (() => undefined);
const devScreens = devTools?.devStackScreens() ?? [];

type StackRoute = keyof RootStackParamList;

// Registration order matters to the navigator.
const screens: { name: StackRoute; component: ComponentType; options?: () => object }[] = [
  { name: Routes.landing, component: LandingScreen },
  { name: Routes.tabs, component: TabNavigator },
  { name: Routes.notificationDetails, component: NotificationDetailsScreen },
  { name: Routes.login, component: LoginScreen },
  { name: Routes.register, component: RegisterScreen },
  {
    name: Routes.acceptTncModal,
    component: AcceptTncModal,
    options: () => NavigationConfig.fullScreenModal,
  },
  { name: Routes.resetPassword, component: ResetPasswordScreen },
  { name: Routes.updatePhoneNumberScreen, component: UpdatePhoneNumberScreen },
  {
    name: Routes.memberQr,
    component: MemberQrScreen,
    options: () => NavigationConfig.bottomSheetModal,
  },
  { name: Routes.propertyDetails, component: PropertyDetailsScreen },
  { name: Routes.propertyDocumentList, component: PropertyDocumentListScreen },
  { name: Routes.myBookmark, component: MyBookmarkScreen },
  { name: Routes.mySavedEvent, component: MySavedEventScreen },
  { name: Routes.profile, component: ProfileScreen },
  { name: Routes.profileInfo, component: ProfileInfoScreen },
  { name: Routes.profileUpdate, component: ProfileUpdateScreen },
  { name: Routes.profileCard, component: ProfileCardScreen },
  { name: Routes.profileUpdateCard, component: ProfileUpdateCardScreen },
  { name: Routes.setting, component: SettingScreen },
  { name: Routes.termsAndConditions, component: TermsAndConditionsScreen },
  { name: Routes.aboutUs, component: AboutUsScreen },
  { name: Routes.contactUs, component: ContactUsScreen },
  { name: Routes.chatBot, component: ChatbotScreen },
  { name: Routes.pdf, component: PdfScreen },
  { name: Routes.webView, component: WebViewScreen },
  {
    name: Routes.bottomOptionList,
    component: BottomOptionList,
    options: () => ({ ...NavigationConfig.bottomSheetModal, gestureEnabled: false }),
  },
  {
    name: Routes.disclaimer,
    component: DisclaimerModal,
    options: () => ({ ...NavigationConfig.bottomSheetModal, gestureEnabled: false }),
  },
];

/**
 * On web the stack lets a screen as wide and high as the page grow past the window so that the
 * document scrolls, but the page itself does not scroll: hold every screen to the stack's own
 * frame, where screens scroll by themselves as on phones.
 */
export const webCardStyle = { flex: 1, overflow: 'hidden' } as const;

const screenOptions = isWeb
  ? { ...NavigationConfig.hideHeader, cardStyle: webCardStyle }
  : NavigationConfig.hideHeader;

export const stackRouteOrder = screens.map((screen) => screen.name);

/** The first route only counts when the stack mounts, which happens after start-up. */
export function firstRoute(isGuest: boolean, token: string): StackRoute {
  return isGuest || token !== '' ? Routes.tabs : Routes.landing;
}

export default function StackNavigator() {
  useOnFocus();
  useNotification();
  useDevRoute();
  const isGuest = useIsGuest();
  const token = useMemberToken();

  return (
    <Stack.Navigator
      initialRouteName={firstRoute(isGuest, token)}
      screenOptions={screenOptions}
      // Android blurs only inside a blur target: each screen is one for the sheets above it.
      screenLayout={isAndroid ? blurTargetLayout : undefined}
    >
      {screens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options?.()} />
      ))}
      {devScreens.map(({ name, component }) => (
        // The names are outside the app's route table on purpose.
        <Stack.Screen key={name} name={name as StackRoute} component={component} />
      ))}
    </Stack.Navigator>
  );
}
