/*
 * Ties each route name to the parameters its screen accepts, one map for the tabs and one for the
 * stack. The stack map types the navigation reference and, through the global declaration, the
 * library's hooks. These are compile-time promises, so a route entered from outside still needs a
 * run-time check.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ProfileUpdateData } from '../api/profile';
import type { OptionPickerRouteParams } from '../components/BottomOptionList.types';
import type { PropertyDocumentListParams } from '../screens/properties/details/salesDocuments';
import { Routes } from './Routes';

export type PdfScreenParams = { title?: string; url: string };

export type TabParamList = {
  [Routes.home]: undefined;
  [Routes.mySavedEvent]: undefined;
  [Routes.notificationList]: undefined;
  [Routes.member]: undefined;
};

export type RootStackParamList = {
  [Routes.landing]: undefined;
  /**
   * The nested form lets a caller pick a tab, as in { screen: Routes.notificationList }; undefined
   * opens the tabs without choosing one.
   */
  [Routes.tabs]: NavigatorScreenParams<TabParamList> | undefined;
  [Routes.notificationDetails]: { uid: string } | undefined;
  [Routes.login]: undefined;
  [Routes.register]: undefined;
  [Routes.acceptTncModal]: undefined;
  [Routes.resetPassword]: undefined;
  /**
   * The record sits under its own params key, so the screen receives { params: { ... } } and the
   * run-time check looks one level down.
   */
  [Routes.updatePhoneNumberScreen]: { params: ProfileUpdateData };
  [Routes.memberQr]: undefined;
  [Routes.propertyDetails]: { uid: string };
  [Routes.propertyDocumentList]: PropertyDocumentListParams | undefined;
  [Routes.myBookmark]: undefined;
  /**
   * The same name is also a key of TabParamList, so it must stay valid in both navigators.
   */
  [Routes.mySavedEvent]: undefined;
  [Routes.profile]: undefined;
  // Any other page, or none, shows the account page, the password form, the name card.
  [Routes.profileInfo]: { page: 'agency' | 'account' } | undefined;
  [Routes.profileUpdate]: { page: 'agency' | 'account' | 'password' } | undefined;
  [Routes.profileCard]: { page: 'eaa' | 'nameCard' } | undefined;
  /**
   * A page is required here, unlike on the neighbouring card route, where the parameters may be
   * left out.
   */
  [Routes.profileUpdateCard]: { page: 'eaa' | 'nameCard'; data?: ProfileUpdateData };
  [Routes.setting]: undefined;
  [Routes.termsAndConditions]: undefined;
  [Routes.aboutUs]: undefined;
  [Routes.contactUs]: undefined;
  [Routes.chatBot]: undefined;
  [Routes.pdf]: PdfScreenParams | undefined;
  [Routes.webView]: { uri: string; fromRoi?: boolean };
  [Routes.bottomOptionList]: OptionPickerRouteParams | undefined;
  [Routes.disclaimer]: { title?: string; message: string };
};

/**
 * Merging into the library's global interface gives useNavigation its route names and parameters
 * without a type argument at each call.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
