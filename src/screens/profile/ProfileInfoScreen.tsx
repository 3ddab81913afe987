/*
 * Shows the agency or the account part of the member's data as read-only rows, with an edit button
 * that opens the update form for the same part. The account rows come straight from the member
 * details. For the agency those details hold keys in the director value, which are looked up in
 * the agency list to get names. Hence the agency page shows a spinner or a retry inside the card
 * until that list is there, while the account page does not wait for it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Fragment, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { resolveDirector } from '../../api/agency';
import { useGetAgencyList } from '../../api/agencyQueries';
import { useMemberDetails } from '../../api/memberQueries';
import type { RootStackParamList } from '../../app/routeParams';
import { Routes } from '../../app/Routes';
import AppBar from '../../components/AppBar';
import FullScreenLoading from '../../components/FullScreenLoading';
import InputSeparator from '../../components/InputSeparator';
import ListNetworkError from '../../components/ListNetworkError';
import MyColors from '../../components/MyColors';
import StepHeader from '../../components/StepHeader';
import { useLanguage } from '../../i18n/useLanguage';
import EditButton from './EditButton';
import ViewOnlyInput from './ViewOnlyInput';

/**
 * The testID also serves as the row's React key, so it must be unique within a page. On screen it
 * gets a prefix: 'mobile' becomes 'profile-mobile'.
 */
type Row = { label: string; text: string; testID: string };

/** The agency page ("agency") or the account page (anything else). */
export default function ProfileInfoScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, typeof Routes.profileInfo>>();
  // Missing or unknown values open the account page. The edit button passes on this settled value,
  // not the raw parameter.
  const page = route.params?.page === 'agency' ? 'agency' : 'account';
  const { t, localized } = useLanguage();
  const memberInfo = useMemberDetails().data?.memberInfo;
  const agencyList = useGetAgencyList();
  // The first data is the query's result, the second the field of the response that holds the
  // list.
  const list = agencyList.data?.data;

  // For example 'CT|HKI|CT-HKI-01' yields an agency, an area and a manager, while 'CT|HKI' yields
  // no manager. The lookup is independent of the language: it returns entries, and localized picks
  // the name when the rows are built.
  const resolved = useMemo(
    () => resolveDirector(list, memberInfo?.director),
    [list, memberInfo?.director],
  );

  const title = page === 'agency' ? t('auth.agencyInformation') : t('auth.accountInformation');

  // The director row is left out when no manager was found, rather than shown blank. Missing names
  // and licence numbers become empty text. Country code '852' and number '91234567' read
  // '852-91234567'.
  const rows: Row[] =
    page === 'agency'
      ? [
          { label: t('auth.agency'), text: localized(resolved.agency, 'name'), testID: 'agency' },
          { label: t('auth.district'), text: localized(resolved.area, 'name'), testID: 'district' },
          ...(resolved.manager
            ? [
                {
                  label: t('auth.nameOfDirector'),
                  text: localized(resolved.manager, 'name'),
                  testID: 'director',
                },
              ]
            : []),
        ]
      : [
          { label: t('auth.name'), text: memberInfo?.first_name ?? '', testID: 'name' },
          {
            label: t('auth.mobileNo'),
            text: `${memberInfo?.phone_country_code ?? ''}-${memberInfo?.phone_number ?? ''}`,
            testID: 'mobile',
          },
          {
            label: t('auth.eaaLicenceNumber'),
            text: memberInfo?.eaa_licence ?? '',
            testID: 'eaa',
          },
        ];

  // The account page never counts as missing, so a failed agency request leaves its rows alone.
  // The test is for the list itself, not for the query's state, so a list already loaded stays on
  // show if a later refetch fails.
  const listMissing = page === 'agency' && list === undefined;

  return (
    <View style={styles.screen} testID={`profile-info-${page}`}>
      <AppBar
        title={title}
        withSeparator
        rightContent={
          <EditButton onPress={() => navigation.navigate(Routes.profileUpdate, { page })} />
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <StepHeader subtitle={t('settings.myProfile')} title={title} />
        <View style={[styles.card, listMissing && styles.waiting]}>
          {listMissing && agencyList.isLoading ? <FullScreenLoading /> : null}
          {listMissing && agencyList.isError ? (
            <ListNetworkError
              onRetry={() => void agencyList.refetch()}
              testID="profile-agency-network-error"
            />
          ) : null}
          {listMissing
            ? null
            : rows.map((row, index) => (
                <Fragment key={row.testID}>
                  {index > 0 ? <InputSeparator /> : null}
                  <ViewOnlyInput
                    label={row.label}
                    text={row.text}
                    testID={`profile-${row.testID}`}
                  />
                </Fragment>
              ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The waiting style keeps the card from collapsing while it has no rows to give it height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColors.background },
  content: { flexGrow: 1 },
  card: { backgroundColor: MyColors.white, borderRadius: 16, marginHorizontal: 8 },
  waiting: { minHeight: 200, paddingVertical: 16 },
});
