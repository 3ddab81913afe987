/*
 * Lays out the entry page of the profile: the member card on top, then four cards that lead to two
 * kinds of page. The target is chosen by a route and a page parameter: profileInfo gets 'agency'
 * or 'account', profileCard gets 'eaa' or 'nameCard'. The data comes from the member details
 * query, which those pages read too, so the page parameter is all that has to be passed along.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useMemberDetails } from '../../api/memberQueries';
import { Routes } from '../../app/Routes';
import AppBar from '../../components/AppBar';
import MyColors from '../../components/MyColors';
import { useLanguage } from '../../i18n/useLanguage';
import EditButton from './EditButton';
import ProfileItemCard from './ProfileItemCard';
import ProfileMemberCard from './ProfileMemberCard';

/** The member's profile: picture, name and licence, and the ways into the details and cards. */
export default function ProfileScreen() {
  const navigation = useNavigation();
  const { t } = useLanguage();
  // Undefined until the details have loaded. The page is drawn all the same, with blank texts and
  // no card pictures, and its links already work.
  const memberInfo = useMemberDetails().data?.memberInfo;

  // The page values must match the strings the target screens compare with. Those screens fall
  // back silently, so a misspelt 'eaa' would open the name card instead of raising an error.
  return (
    <View style={styles.screen} testID="screen-ProfileScreen">
      <AppBar
        title={t('settings.profile')}
        rightContent={
          <EditButton
            onPress={() => navigation.navigate(Routes.profileUpdate, { page: 'agency' })}
          />
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileMemberCard
          image={memberInfo?.profile_image}
          name={memberInfo?.first_name}
          eaaLicence={memberInfo?.eaa_licence}
          containerStyle={styles.first}
        />
        <ProfileItemCard
          title={t('auth.agencyInformation')}
          onPress={() => navigation.navigate(Routes.profileInfo, { page: 'agency' })}
          containerStyle={styles.item}
          testID="profile-agency"
        />
        <ProfileItemCard
          title={t('auth.accountInformation')}
          onPress={() => navigation.navigate(Routes.profileInfo, { page: 'account' })}
          containerStyle={styles.item}
          testID="profile-account"
        />
        <ProfileItemCard
          title={t('auth.eaaLicence')}
          cardImage={memberInfo?.eaa_licence_image}
          onPress={() => navigation.navigate(Routes.profileCard, { page: 'eaa' })}
          containerStyle={styles.item}
          testID="profile-eaa"
        />
        <ProfileItemCard
          title={t('auth.agentNameCard')}
          cardImage={memberInfo?.name_card}
          onPress={() => navigation.navigate(Routes.profileCard, { page: 'nameCard' })}
          containerStyle={styles.item}
          testID="profile-name-card"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The gaps between the cards are set here and passed in as containerStyle, since ProfileItemCard
 * and ProfileMemberCard have no outer margins of their own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColors.background },
  content: { paddingHorizontal: 8 },
  first: { marginBottom: 24 },
  item: { marginBottom: 12 },
});
