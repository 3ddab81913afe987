/*
 * Shows one stored card picture across the full width, with an edit button that leads to
 * photographing that card again. The route's page parameter decides the rest: the picture, the
 * title, the test id and the parameter handed on to the update screen. The picture comes from the
 * member details query and is not copied into local state, so new data in that query shows up here
 * by itself.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useMemberDetails } from '../../api/memberQueries';
import type { RootStackParamList } from '../../app/routeParams';
import { Routes } from '../../app/Routes';
import AppBar from '../../components/AppBar';
import MyColors from '../../components/MyColors';
import { useLanguage } from '../../i18n/useLanguage';
import { CARD_ASPECT } from './cardAspect';
import EditButton from './EditButton';

/** The stored picture of the licence card ("eaa") or of the name card (anything else). */
export default function ProfileCardScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, typeof Routes.profileCard>>();
  // Anything but the exact string 'eaa' falls back to the name card, so a missing parameter or
  // 'EAA' opens 'nameCard' instead of failing.
  const page = route.params?.page === 'eaa' ? 'eaa' : 'nameCard';
  const { t } = useLanguage();
  const memberInfo = useMemberDetails().data?.memberInfo;
  // Undefined until the details have loaded; then, as with an empty address, the bar stands over
  // an empty middle.
  const picture = page === 'eaa' ? memberInfo?.eaa_licence_image : memberInfo?.name_card;
  const title = page === 'eaa' ? t('auth.eaaLicence') : t('auth.agentNameCard');

  const updateCardHandler = () => navigation.navigate(Routes.profileUpdateCard, { page });

  return (
    <View style={styles.screen} testID={`profile-card-${page}`}>
      <AppBar
        title={title}
        withSeparator
        rightContent={<EditButton onPress={updateCardHandler} />}
      />
      <View style={styles.centre}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            contentFit="cover"
            accessibilityLabel={title}
            testID="profile-card-picture"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColors.background },
  centre: { flex: 1, justifyContent: 'center' },
  picture: { width: '100%', aspectRatio: CARD_ASPECT },
});
