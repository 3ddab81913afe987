import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { blurTargetLayout } from '../components/screenBlur';
import { isAndroid, isWeb } from '../platform/detection';
import LandingScreen from '../screens/auth/LandingScreen';
import { useIsGuest, useMemberToken } from '../store/session';
import { devTools } from './devTools';
import { lazyScreen } from './lazyScreen';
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

// Only the landing and the tabs are in the first load; every other screen comes on first use.
// The screens built on the form library come in one piece (see formScreens).
const formScreen = (name: keyof typeof import('./formScreens')) =>
  lazyScreen(() => import('./formScreens').then((m) => ({ default: m[name] })));
const BottomOptionList = lazyScreen(() => import('../components/BottomOptionList'));
const MySavedEventScreen = lazyScreen(() => import('../screens/events/MySavedEventScreen'));
const NotificationDetailsScreen = lazyScreen(
  () => import('../screens/inbox/NotificationDetailsScreen'),
);
const MyBookmarkScreen = lazyScreen(() => import('../screens/member/MyBookmarkScreen'));
const AcceptTncModal = lazyScreen(() => import('../screens/auth/AcceptTncModal'));
const MemberQrScreen = lazyScreen(() => import('../screens/member/MemberQrScreen'));
const RegisterScreen = formScreen('RegisterScreen');
const ResetPasswordScreen = formScreen('ResetPasswordScreen');
const LoginScreen = formScreen('LoginScreen');
const ChatbotScreen = lazyScreen(() => import('../screens/chatbot/ChatbotScreen'));
const ProfileCardScreen = lazyScreen(() => import('../screens/profile/ProfileCardScreen'));
const ProfileInfoScreen = lazyScreen(() => import('../screens/profile/ProfileInfoScreen'));
const ProfileScreen = lazyScreen(() => import('../screens/profile/ProfileScreen'));
const ProfileUpdateCardScreen = lazyScreen(
  () => import('../screens/profile/ProfileUpdateCardScreen'),
);
const ProfileUpdateScreen = formScreen('ProfileUpdateScreen');
const UpdatePhoneNumberScreen = formScreen('UpdatePhoneNumberScreen');
const DisclaimerModal = lazyScreen(() => import('../screens/properties/DisclaimerModal'));
const PdfScreen = lazyScreen(() => import('../screens/properties/PdfScreen'));
const PropertyDetailsScreen = lazyScreen(
  () => import('../screens/properties/PropertyDetailsScreen'),
);
const PropertyDocumentListScreen = lazyScreen(
  () => import('../screens/properties/PropertyDocumentListScreen'),
);
const AboutUsScreen = lazyScreen(() => import('../screens/settings/AboutUsScreen'));
const ContactUsScreen = lazyScreen(() => import('../screens/settings/ContactUsScreen'));
const SettingScreen = lazyScreen(() => import('../screens/settings/SettingScreen'));
const TermsAndConditionsScreen = lazyScreen(
  () => import('../screens/settings/TermsAndConditionsScreen'),
);
const WebViewScreen = lazyScreen(() => import('../screens/properties/WebViewScreen'));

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
