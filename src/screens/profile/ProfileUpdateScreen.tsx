/*
 * Shows the profile form or the password form in one frame, as the route's page parameter decides,
 * and lets a single save button submit whichever is shown. The profile form is filled from two
 * queries, the member details and the agency list. Saving it makes no change yet: the record it
 * builds is handed to the phone-number change or to the licence card page. The password form is
 * sent from here and closes the screen on success. Both go through handleSubmit, so nothing is
 * built or sent until the rules pass.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import type { FieldErrors, FieldValues } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useGetAgencyList } from '../../api/agencyQueries';
import { alertFailure, failureMessage } from '../../api/failure';
import { useMemberDetails } from '../../api/memberQueries';
import { buildProfileUpdate, changePassword } from '../../api/profile';
import { queryKeyOf } from '../../api/queryKeys';
import type { RootStackParamList } from '../../app/routeParams';
import { Routes } from '../../app/Routes';
import AppBar from '../../components/AppBar';
import FullScreenLoading from '../../components/FullScreenLoading';
import KeyboardDynamicBottomMarginView from '../../components/KeyboardDynamicBottomMarginView';
import MyButton from '../../components/MyButton';
import MyColors from '../../components/MyColors';
import { useLanguage } from '../../i18n/useLanguage';
import { keyboard } from '../../platform/keyboard';
import { useAppDispatch } from '../../store/hooks';
import { loadingModel } from '../../store/models/flags';
import { debugLog } from '../../utils/logger';
import PasswordFormPage from './PasswordFormPage';
import ProfileFormPage from './ProfileFormPage';
import { profileDefaults, useProfileFormFill } from './useProfileFormFill';
import { useUpdatePasswordForm } from './useUpdatePasswordForm';
import { useUpdateProfileForm } from './useUpdateProfileForm';

// Which rules failed, never the values.
const logInvalid = <T extends FieldValues>(errors: FieldErrors<T>) =>
  debugLog(
    'error',
    Object.entries(errors).map(([field, error]) => `${field}: ${String(error?.message ?? '')}`),
  );

/** The profile form ("agency" or "account") or the password form (any other page). */
export default function ProfileUpdateScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, typeof Routes.profileUpdate>>();
  // The route may be opened without parameters; page is then undefined and the password form is
  // shown.
  const page = route.params?.page;
  const isProfile = page === 'agency' || page === 'account';
  const { t } = useLanguage();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();

  const details = useMemberDetails();
  const agencyList = useGetAgencyList();
  const memberInfo = details.data?.memberInfo;
  const list = agencyList.data?.data;

  // Both forms live with the screen; only the page's own is shown and submitted.
  const [firstValues] = useState(() => profileDefaults(memberInfo, list));
  // The first values are worked out once, at mount. With both answers cached the form starts
  // filled; otherwise it starts empty and useProfileFormFill writes the values in as they arrive.
  const profileForm = useUpdateProfileForm(firstValues);
  const passwordForm = useUpdatePasswordForm({});
  const initialDistrict = useProfileFormFill(profileForm, memberInfo, list);

  // isLoading holds only while a query that has no data yet is being fetched, so a later refetch
  // in the background does not take the form off the screen.
  const firstLoad = details.isLoading || agencyList.isLoading;
  // An error alone is not enough: a failed refetch can leave an earlier list in place, and the
  // form still works with that.
  const listFailed = agencyList.isError && list === undefined;

  const saveProfile = profileForm.handleSubmit(
    (values) => {
      dispatch(loadingModel.showLoadingModal());
      try {
        // The number on record is the yardstick. A different one, such as 61112222 in the tests,
        // must first be confirmed by SMS, so the record takes the way through the phone screen.
        const { data, phoneChanged } = buildProfileUpdate(values, memberInfo?.phone_number);
        if (phoneChanged) navigation.navigate(Routes.updatePhoneNumberScreen, { params: data });
        else navigation.navigate(Routes.profileUpdateCard, { page: 'eaa', data });
      } finally {
        // Runs also when building the record or navigating throws; otherwise the modal would stay
        // over the app.
        dispatch(loadingModel.dismissLoadingModal());
      }
    },
    (errors) => {
      logInvalid(errors);
      // The agency fields are not drawn while the list failed: tell why the form cannot be saved.
      if (listFailed && (errors.agency || errors.district || errors.nameOfDirector)) {
        alertFailure(agencyList.error, {
          message: failureMessage(agencyList.error) || t('common.network_error'),
        });
      }
    },
  );

  const savePassword = passwordForm.handleSubmit(async (values) => {
    dispatch(loadingModel.showLoadingModal());
    try {
      // A refusal throws here, which skips the lines below: the screen stays open with what was
      // typed.
      await changePassword(values.password, values.modifyPassword);
      // Not awaited, so a slow refetch does not delay going back.
      void queryClient.invalidateQueries({ queryKey: queryKeyOf.memberDetails() });
      navigation.goBack();
    } catch (error) {
      alertFailure(error);
    } finally {
      dispatch(loadingModel.dismissLoadingModal());
    }
  }, logInvalid);

  // The button ignores the promise, so void drops it; failures are dealt with inside the two
  // submit functions.
  const saveHandler = () => void (isProfile ? saveProfile() : savePassword());

  // Only the profile pages wait for the first load; the password form needs neither query. The
  // save button stands outside the part that switches, so it can be pressed during loading too,
  // and then the rules stop the save.
  return (
    <keyboard.KeyboardAvoidingView style={styles.screen} testID="screen-ProfileUpdateScreen">
      <AppBar
        title={t('settings.updateProfile')}
        withSeparator
        showBackButton={false}
        showCloseButton
      />
      <View style={styles.body}>
        {!isProfile ? (
          <PasswordFormPage form={passwordForm} />
        ) : firstLoad ? (
          <FullScreenLoading />
        ) : (
          <ProfileFormPage
            form={profileForm}
            list={list}
            initialDistrict={initialDistrict}
            onRetryList={listFailed ? () => void agencyList.refetch() : undefined}
          />
        )}
      </View>
      <KeyboardDynamicBottomMarginView>
        <MyButton
          color={MyColors.hexEC1D23}
          textColor={MyColors.white}
          containerStyle={styles.button}
          onPress={saveHandler}
          testID="profile-update-save"
        >
          {t('button.save')}
        </MyButton>
      </KeyboardDynamicBottomMarginView>
    </keyboard.KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColors.background },
  body: { flex: 1 },
  button: { marginHorizontal: 24, marginTop: 16 },
});
