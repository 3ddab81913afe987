/*
 * Takes a new photograph of a card and stores it. TakePicture hands the picture over, its presence
 * brings up the save button, and saving then goes one of three ways. Without data, the single card
 * is sent and the screen goes back. With data, the licence page sends nothing but pushes this same
 * screen again for the name card, and that page sends the whole record with both pictures and
 * returns to the profile.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alertFailure } from '../../api/failure';
import { memberEdit } from '../../api/member';
import { queryKeyOf } from '../../api/queryKeys';
import type { RootStackParamList } from '../../app/routeParams';
import { Routes } from '../../app/Routes';
import AppBar from '../../components/AppBar';
import MyButton from '../../components/MyButton';
import MyColors from '../../components/MyColors';
import { useLanguage } from '../../i18n/useLanguage';
import { useAppDispatch } from '../../store/hooks';
import { loadingModel } from '../../store/models/flags';
import TakePicture from '../auth/capture/TakePicture';

/**
 * A card photographed anew. Alone it replaces that one card; with a profile change it is the
 * licence page (which goes on to the name card) or the name-card page (which sends it all).
 */
export default function ProfileUpdateCardScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, typeof Routes.profileUpdateCard>>();
  const page = route.params?.page === 'eaa' ? 'eaa' : 'nameCard';
  // Holds the profile edits that have not been sent yet. It is absent when a single card is being
  // replaced, and its presence is what tells the two uses apart.
  const data = route.params?.data;
  const { t } = useLanguage();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const insets = useSafeAreaInsets();
  // An empty string means no picture yet. The pushed name-card page is a separate instance and
  // starts with an empty one of its own.
  const [image, setImage] = useState('');

  // The screens below show the new data only once the details have come back.
  const detailsFetchedAgain = () =>
    queryClient.invalidateQueries({ queryKey: queryKeyOf.memberDetails(), refetchType: 'all' });

  const onSaveHandler = async () => {
    if (data && page === 'eaa') {
      // This must be a push: the target is the route already in front, and navigate would change
      // that page's parameters instead of adding a page. Going back from the name card thus
      // returns to the licence page with its picture.
      navigation.dispatch(
        StackActions.push(Routes.profileUpdateCard, {
          page: 'nameCard',
          data: { ...data, eaa_licence_image: image },
        }),
      );
      return;
    }
    // Comes after the branch above, which returns before the try block and so would never reach
    // the dismissal in finally.
    dispatch(loadingModel.showLoadingModal());
    try {
      if (data) {
        // The licence page has already put eaa_licence_image into data, so this one edit covers
        // the record and both cards.
        await memberEdit({ ...data, name_card: image });
        // Awaited so that the profile does not appear with old data. By default invalidateQueries
        // does not reject when the refetch fails, so an edit that went through still leaves the
        // page.
        await detailsFetchedAgain();
        // Drops the pages above the profile in one go, where goBack would stop at the licence
        // page.
        navigation.dispatch(StackActions.popTo(Routes.profile));
      } else {
        await memberEdit(page === 'eaa' ? { eaa_licence_image: image } : { name_card: image });
        await detailsFetchedAgain();
        navigation.goBack();
      }
    } catch (error) {
      // A refused edit lands here before any navigation, so the page stays open with its picture
      // and saving can be tried again.
      alertFailure(error);
    } finally {
      // Runs after success and failure alike; otherwise the loading modal would stay up after an
      // error.
      dispatch(loadingModel.dismissLoadingModal());
    }
  };

  return (
    <View style={styles.screen} testID={`profile-update-card-${page}`}>
      <AppBar
        title={page === 'eaa' ? t('auth.updateEaaLicence') : t('auth.updateAgentNameCard')}
        showBackButton={false}
        showCloseButton
        withSeparator
      />
      <View style={styles.capture}>
        <TakePicture
          title={t('auth.captureTheCardFront')}
          reminder={
            page === 'eaa' ? t('auth.keepEaaInsideFrame') : t('auth.pleaseKeepTheCardInside')
          }
          image={image}
          onFinish={setImage}
          onBack={() => navigation.goBack()}
        />
      </View>
      {image ? (
        <View style={[styles.foot, { paddingBottom: insets.bottom + 16 }]}>
          <MyButton
            color={MyColors.hexEC1D23}
            textColor={MyColors.white}
            containerStyle={styles.button}
            onPress={() => void onSaveHandler()}
            testID="profile-update-card-save"
          >
            {t('button.save')}
          </MyButton>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The foot's bottom padding is added while rendering because it depends on the device: a bottom
 * inset of 34 gives 34 + 16 = 50.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColors.background },
  capture: { flex: 1 },
  foot: { paddingTop: 16 },
  button: { marginHorizontal: 24 },
});
