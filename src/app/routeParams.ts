import type { NavigatorScreenParams } from '@react-navigation/native';

import type { BottomOptionListParams } from '../components/BottomOptionList.types';
import type { PropertyDocumentListParams } from '../screens/properties/details/salesDocuments';
import { Routes } from './Routes';

// Parameters of the routes that take any; screens that land later refine theirs here.
type AnyRecord = Record<string, unknown>;

export type PdfScreenParams = { title?: string; url: string };

export type TabParamList = {
  [Routes.home]: undefined;
  [Routes.mySavedEvent]: undefined;
  [Routes.notificationList]: undefined;
  [Routes.member]: undefined;
};

export type RootStackParamList = {
  [Routes.landing]: undefined;
  [Routes.tabs]: NavigatorScreenParams<TabParamList> | undefined;
  [Routes.notificationDetails]: { uid: string } | undefined;
  [Routes.login]: undefined;
  [Routes.register]: undefined;
  [Routes.acceptTncModal]: undefined;
  [Routes.resetPassword]: undefined;
  [Routes.updatePhoneNumberScreen]: { params: AnyRecord };
  [Routes.memberQr]: undefined;
  [Routes.propertyDetails]: { uid: string };
  [Routes.propertyDocumentList]: PropertyDocumentListParams | undefined;
  [Routes.myBookmark]: undefined;
  [Routes.mySavedEvent]: undefined;
  [Routes.profile]: undefined;
  [Routes.profileInfo]: { page: 'agency' | 'account' };
  [Routes.profileUpdate]: { page: 'agency' | 'account' | 'password' };
  [Routes.profileCard]: { page: 'eaa' | 'nameCard' };
  [Routes.profileUpdateCard]: { page: 'eaa' | 'nameCard'; data?: AnyRecord };
  [Routes.setting]: undefined;
  [Routes.termsAndConditions]: undefined;
  [Routes.aboutUs]: undefined;
  [Routes.contactUs]: undefined;
  [Routes.chatBot]: undefined;
  [Routes.pdf]: PdfScreenParams | undefined;
  [Routes.webView]: { uri: string; fromRoi?: boolean };
  [Routes.bottomOptionList]: BottomOptionListParams | undefined;
  [Routes.disclaimer]: { title?: string; message: string };
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
