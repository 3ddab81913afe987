/*
 * Draws the settings page and runs account deletion from it. The guest flag decides which entries
 * appear, while navigation, the language picker and the notification hook supply what a press
 * does. Deletion passes through a confirmation dialog, then a single request, then the sign-out
 * hook that the button at the foot of the page also uses. Notification state flows one way: the
 * hook reports it, the switch displays it, and a press goes back to the hook.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alertFailure } from '../../api/failure';
import { terminateAccount } from '../../api/member';
import { useMemberDetails } from '../../api/memberQueries';
import { Routes } from '../../app/Routes';
import AppBar from '../../components/AppBar';
import { FontFamily, FontWeight } from '../../components/FontStyle';
import { Global, Lock, Noti, Profile } from '../../components/icons';
import MyColors from '../../components/MyColors';
import MyText from '../../components/MyText';
import { useLanguage } from '../../i18n/useLanguage';
import { useLanguagePicker } from '../../i18n/useLanguagePicker';
import { alert } from '../../platform/alert';
import { isWeb } from '../../platform/detection';
import { useIsGuest } from '../../store/session';
import { useLogout } from './logout';
import SettingList from './SettingList';
import SettingTile from './SettingTile';
import SignInSignOutBtn from './SignInSignOutBtn';
import { useNotificationSwitch } from './useNotificationSwitch';

/** Sends the deletion once, however often "delete" is pressed, then signs out whatever came. */
function useAccountDeletion() {
  const { t } = useLanguage();
  // Undefined until the member query has data. The dialog's buttons keep the value from the render
  // that opened it.
  const memberId = useMemberDetails().data?.memberInfo?.uid;
  // A ref rather than state, because it changes at once and is shared by the closures of all
  // renders: a second press sees true without waiting for a redraw. Nothing sets it back while the
  // screen stays mounted.
  const sent = useRef(false);
  const signOut = useLogout();

  const onAccountDeletion = async () => {
    if (sent.current) return;
    // Set before the await; set after it, a second press during the request would still pass the
    // check above.
    sent.current = true;
    try {
      await terminateAccount({ member_id: memberId ?? '' });
    } catch (error) {
      // A forced log-out empties the message, and then nothing is shown.
      alertFailure(error);
    }
    // Placed after the catch, so it runs on success and on failure alike, but not before the
    // request has settled.
    signOut();
  };

  // The returned function only opens the dialog. Cancel has no handler, so it leaves the ref
  // untouched and the dialog can be opened again later.
  return () =>
    alert.alert(t('settings.accountDeletionTitle'), t('settings.accountDeletionMessage'), [
      { text: t('button.cancel'), style: 'cancel' },
      { text: t('button.delete'), style: 'destructive', onPress: () => void onAccountDeletion() },
    ]);
}

export default function SettingScreen() {
  const navigation = useNavigation();
  const { t } = useLanguage();
  // Added to the scroll padding so that the last button can scroll clear of the system area: an
  // inset of 34 gives 50, and no inset still leaves 16.
  const { bottom } = useSafeAreaInsets();
  // A guest sees two tiles, notification and language; a member sees four, and only for a member
  // is the deletion row not marked hidden.
  const isGuest = useIsGuest();
  const { openLanguagePicker } = useLanguagePicker();
  const { granted, notificationPermissionHandler } = useNotificationSwitch();
  const confirmAccountDeletion = useAccountDeletion();

  // The outer area takes the press and speaks for the control, while the inner switch is hidden
  // from screen readers so that it is not announced twice. Its position comes from `granted`
  // alone, so a press moves nothing until the hook reports a new state. It goes to its tile as
  // custom content without an `onPress`, which keeps the tile itself from being a button.
  const notificationSwitch = (
    <Pressable
      onPress={() => void notificationPermissionHandler()}
      accessibilityRole="switch"
      accessibilityLabel={t('settings.notification')}
      aria-checked={granted}
      style={styles.switchArea}
      testID="setting-notification-switch"
    >
      <View accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
        <Switch
          value={granted}
          trackColor={{
            true: MyColors.switchTrackActiveColor,
            false: MyColors.switchTrackInActiveColor,
          }}
          thumbColor={granted ? MyColors.switchThumbActiveColor : MyColors.switchThumbInActiveColor}
          ios_backgroundColor="#3e3e3e"
          // The web switch takes its on-thumb colour from a prop of its own.
          {...(isWeb ? { activeThumbColor: MyColors.switchThumbActiveColor } : {})}
        />
        {/* Taps never flip the switch itself: they reach the area around it. */}
        <View style={StyleSheet.absoluteFill} />
      </View>
    </Pressable>
  );

  return (
    <View style={styles.screen} testID="setting-screen">
      <AppBar title={t('member.settings')} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottom + 16 }]}>
        <View style={styles.tiles}>
          {isGuest ? null : (
            <>
              <SettingTile
                icon={Profile}
                iconColor={MyColors.hex8E7D61}
                title={t('settings.profile')}
                buttonText={t('settings.edit')}
                onPress={() => navigation.navigate(Routes.profile)}
                testID="setting-profile"
              />
              <SettingTile
                icon={Lock}
                iconColor={MyColors.hex8E7D61}
                title={t('auth.password')}
                buttonText={t('settings.change')}
                onPress={() => navigation.navigate(Routes.profileUpdate, { page: 'password' })}
                testID="setting-password"
              />
            </>
          )}
          <SettingTile
            icon={Noti}
            iconColor={MyColors.hex8E7D61}
            title={t('settings.notification')}
            customContent={notificationSwitch}
            testID="setting-notification"
          />
          <SettingTile
            icon={Global}
            title={t('settings.language')}
            buttonText={t('settings.currentLanguage')}
            onPress={openLanguagePicker}
            testID="setting-language"
          />
        </View>
        <MyText style={styles.sectionTitle}>{t('settings.supportAndLegalsTerm')}</MyText>
        <SettingList
          rows={[
            {
              title: t('settings.termsAndConditions'),
              onPress: () => navigation.navigate(Routes.termsAndConditions),
              testID: 'setting-terms',
            },
            {
              title: t('settings.contactUs'),
              onPress: () => navigation.navigate(Routes.contactUs),
              testID: 'setting-contact',
            },
            {
              title: t('settings.accountDeletion'),
              onPress: confirmAccountDeletion,
              hidden: isGuest,
              testID: 'setting-account-deletion',
            },
          ]}
        />
        <SignInSignOutBtn containerStyle={styles.signInOut} />
      </ScrollView>
    </View>
  );
}

/**
 * The negative margin on `tiles` cancels the outer half of each tile's own padding of 8, so cards
 * line up with the text. On a screen 375 wide the content is 343, the tile row 359 and each tile
 * 179.5; the cards start 16 from the edge with 16 between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColors.background },
  content: { paddingHorizontal: 16, paddingTop: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -8 },
  sectionTitle: {
    fontFamily: FontFamily.DIN,
    fontWeight: FontWeight.medium,
    fontSize: 18,
    marginTop: 16,
    marginBottom: 12,
  },
  signInOut: { marginTop: 16 },
  switchArea: { alignSelf: 'flex-start' },
});
