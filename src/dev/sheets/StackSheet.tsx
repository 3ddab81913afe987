import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationTheme } from '../../app/navigationTheme';
import { useGetPropertyList } from '../../api/propertyQueries';
import type { PropertyListItem, PropertySearchFields } from '../../api/propertyTypes';
import { createQueryClient } from '../../api/queryClient';
import type { RootStackParamList } from '../../app/routeParams';
import { Routes } from '../../app/Routes';
import { initI18n, isLanguage } from '../../i18n';
import { useLanguage } from '../../i18n/useLanguage';
import { isGuestModel } from '../../store/models/flags';
import { store } from '../../store/store';
import CardStack from '../../screens/properties/components/CardStack';
import { useAppFonts } from '../../components/fonts';
import { TAB_BAR_HEIGHT } from '../../components/MyBottomTabBar';
import MyColors from '../../components/MyColors';
import MyHeader from '../../components/MyHeader';
import MySearchBar from '../../components/MySearchBar';
import MyText from '../../components/MyText';
import SortButton from '../../components/SortButton';
import TabBarSafeArea from '../../components/TabBarSafeArea';
import ToggleCardViewButton from '../../components/ToggleCardViewButton';
import { PHONE_INSETS } from './sheetFrame';

// The web build has no safe area; draw with an iPhone's insets as on a phone.

const queryClient = createQueryClient();

// A screen straight in a stack grows with its content on web (the page scrolls instead); the
// stack's slots are as high as the list, so the list must keep the screen's height.
const SCREEN_OPTIONS = { headerShown: false, cardStyle: { flex: 1 } };
const Stack = createStackNavigator<RootStackParamList>();

// What the home screen asks first.
const FIRST_SEARCH: PropertySearchFields = {
  keyword: '',
  sort: '',
  feature: 'first',
  filter_district: '',
  filter_card: '',
};

const params = () =>
  new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);

/**
 * The stand-in's developments, repeated to `count` records when the page asks for more (the
 * scrolling benchmark asks for 50); repeats get their own `enco_uid`.
 */
function repeatedRecords(list: PropertyListItem[], count: number): PropertyListItem[] {
  if (list.length === 0 || count <= list.length) return list;
  return Array.from({ length: count }, (_, k) => {
    const record = list[k % list.length] as PropertyListItem;
    const round = Math.floor(k / list.length);
    return round === 0 ? record : { ...record, enco_uid: `${record.enco_uid}-${round + 1}` };
  });
}

// The home tab's frame around the stack, so the stack gets the height it has there.
function StackPage() {
  const { t } = useLanguage();
  const { data } = useGetPropertyList(FIRST_SEARCH);
  const count = Number(params().get('count') ?? 0);
  const estates = useMemo(() => {
    const list = data?.data?.list;
    return Array.isArray(list) ? repeatedRecords(list, count) : undefined;
  }, [data, count]);

  return (
    <View style={styles.page} testID="stack-sheet">
      <TabBarSafeArea>
        <MyHeader
          title={t('header.residentForSale')}
          subtitle={t('header.allProperties')}
          onPress={() => undefined}
        />
        <View style={styles.tools}>
          <MySearchBar containerStyle={styles.search} />
          <SortButton />
          <ToggleCardViewButton showListViewIcon containerStyle={styles.toggle} />
        </View>
        <CardStack estates={estates} />
      </TabBarSafeArea>
      {/* Where the floating tab bar lies over the screen. */}
      <View style={styles.tabBar} />
    </View>
  );
}

function Probe({ text, testID }: { text: string; testID: string }) {
  const navigation = useNavigation();
  return (
    <View style={styles.probe} testID={testID}>
      <MyText>{text}</MyText>
      <TouchableOpacity onPress={() => navigation.goBack()} testID={`${testID}-back`}>
        <MyText style={styles.back}>Back</MyText>
      </TouchableOpacity>
    </View>
  );
}

const LoginProbe = () => <Probe text="Log-in screen" testID="stack-sheet-login" />;

const DetailsProbe = ({ route }: { route: { params?: { uid?: string } } }) => (
  <Probe text={`Details of ${route.params?.uid ?? ''}`} testID="stack-sheet-details" />
);

/**
 * The card stack as the home tab draws it, for a guest, over the stand-in's developments:
 * "?kit-sheet=stack", with "&count=50" for fifty records and "&lang=tc" for another language.
 */
export default function StackSheet() {
  const fontsReady = useAppFonts();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const language = params().get('lang');
    store.dispatch(isGuestModel.setIsGuest(true));
    void initI18n(isLanguage(language) ? language : 'en').then(() => setReady(true));
  }, []);
  if (!fontsReady || !ready) return null;

  return (
    <SafeAreaProvider>
      <SafeAreaInsetsContext.Provider value={PHONE_INSETS}>
        <Provider store={store}>
          <QueryClientProvider client={queryClient}>
            <NavigationContainer theme={navigationTheme} documentTitle={{ enabled: false }}>
              <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
                <Stack.Screen name={Routes.landing} component={StackPage} />
                <Stack.Screen name={Routes.login} component={LoginProbe} />
                <Stack.Screen name={Routes.propertyDetails} component={DetailsProbe} />
              </Stack.Navigator>
            </NavigationContainer>
          </QueryClientProvider>
        </Provider>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
  tools: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginVertical: 10 },
  search: { flex: 1, marginRight: 4 },
  toggle: { marginLeft: 4 },
  tabBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TAB_BAR_HEIGHT + PHONE_INSETS.bottom,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: MyColors.tabBarBackground,
  },
  probe: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  back: { color: MyColors.hex8E7D61 },
});
