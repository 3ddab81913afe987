/*
 * Draws the navigation bars, headers and form inputs on one scrolling page, each in a titled
 * section and in the states worth comparing. The page waits for fonts and translations, then sets
 * up insets, store and navigation around the sections. Each tab bar demo nests a store and a
 * navigation tree of its own inside that, so a press in one bar leaves the others and the page
 * alone. The input section keeps a little local state, and most of its values are fixed so that
 * the error and disabled looks stay put.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, NavigationIndependentTree, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationTheme } from '../../app/navigationTheme';
import { Routes } from '../../app/Routes';
import { initI18n } from '../../i18n';
import { useLanguage } from '../../i18n/useLanguage';
import { createAppStore, store } from '../../store/store';
import { gestures } from '../../platform/gestures';
import AppBar from '../../components/AppBar';
import type { PickerOption, PickerValue } from '../../components/BottomOptionList.types';
import { useAppFonts } from '../../components/fonts';
import FullScreenLoading from '../../components/FullScreenLoading';
import { Setting } from '../../components/icons';
import InputSeparator from '../../components/InputSeparator';
import MyBottomTabBar from '../../components/MyBottomTabBar';
import MyColors from '../../components/MyColors';
import MyDropDownInput from '../../components/MyDropDownInput';
import MyHeader from '../../components/MyHeader';
import MyPhoneInput from '../../components/MyPhoneInput';
import MySearchBar from '../../components/MySearchBar';
import MyText from '../../components/MyText';
import MyTextInput from '../../components/MyTextInput';
import MyViewPager from '../../components/MyViewPager';
import ProgressBar from '../../components/ProgressBar';
import ResendSmsButton from '../../components/ResendSmsButton';
import StepHeader from '../../components/StepHeader';
import SvgIcon from '../../components/SvgIcon';
import { PHONE_INSETS } from './sheetFrame';

// The web build has no safe area; draw with an iPhone's insets so the bars look as on a phone.

const guestStore = createAppStore({ isGuest: true });

// The app's theme has the same background; importing it from App would make an import cycle.

const Tab = createBottomTabNavigator();
/**
 * One set of navigator components serves every tab bar demo; the navigation state belongs to each
 * rendered navigator, not to this object.
 */
const Stack = createStackNavigator();

/**
 * Stands in for every destination and prints its route name, so a press on the bar shows where it
 * led.
 */
function DemoScreen() {
  const route = useRoute();
  return (
    <View style={styles.demoScreen}>
      <Text style={styles.demoScreenText}>{route.name}</Text>
    </View>
  );
}

/**
 * The focused name is only the tab lit at the start; presses move on from there. Leaving
 * unreadCount out passes undefined to the bar, which is a different case from 0, and the page
 * shows both.
 */
type TabBarDemoProps = { guest: boolean; unreadCount?: number; focused: string };

// A real navigator, so the bar gets real state, descriptors and navigation, and presses work.
function TabBarDemo({ guest, unreadCount, focused }: TabBarDemoProps) {
  // The navigator is wrapped in a component because Stack.Screen takes a component, and memoised
  // because a new function on each render would be a new component type: React would remount the
  // tabs and the selected tab would be lost. A change of focused or unreadCount does remount them,
  // which is also how a new initial tab takes effect. The guest flag is no dependency, since it
  // only picks the store outside.
  const Tabs = useMemo(
    () =>
      function Tabs() {
        // Both values come from the enclosing closure, as the stack passes a screen component no
        // props of the demo's.
        return (
          <Tab.Navigator
            initialRouteName={focused}
            backBehavior="history"
            screenOptions={{ headerShown: false }}
            tabBar={(props) => <MyBottomTabBar {...props} unreadCount={unreadCount} />}
          >
            {[Routes.home, Routes.mySavedEvent, Routes.notificationList, Routes.member].map(
              (name) => (
                <Tab.Screen key={name} name={name} component={DemoScreen} />
              ),
            )}
          </Tab.Navigator>
        );
      },
    [focused, unreadCount],
  );
  // The nearest Provider wins, so this store hides the page's for everything in the bar.
  // NavigationIndependentTree is what allows a NavigationContainer inside the page's own one;
  // without it React Navigation throws. The login and memberQr screens sit beside the tabs so that
  // a press leading to either finds a registered route. Document titles are off, otherwise several
  // containers would compete for the browser tab's title.
  return (
    <Provider store={guest ? guestStore : store}>
      <View style={styles.tabBarBox}>
        <NavigationIndependentTree>
          <NavigationContainer theme={navigationTheme} documentTitle={{ enabled: false }}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={Routes.tabs} component={Tabs} />
              <Stack.Screen name={Routes.login} component={DemoScreen} />
              <Stack.Screen
                name={Routes.memberQr}
                component={DemoScreen}
                options={{ presentation: 'transparentModal' }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </View>
    </Provider>
  );
}

/**
 * Sample options for all three dropdowns below; the values 'kln' and 'hk' used there must match
 * entries here to have a label.
 */
const DISTRICTS: PickerOption[] = [
  { label: 'Hong Kong Island', value: 'hk' },
  { label: 'Kowloon', value: 'kln' },
];

/**
 * Puts wizard pieces and inputs side by side in contrasting states: an error on a touched field
 * and on one without isTouched, a masked value, a disabled dropdown and a hidden label.
 */
function InputsDemo() {
  const { t } = useLanguage();
  // Only the district dropdown displays this state. The agency one also calls the setter but keeps
  // the value '', so it stays an empty field with an error whatever is picked.
  const [district, setDistrict] = useState<PickerValue | undefined>('kln');
  // The index of the shown page, 0 or 1; the press handler below flips it with 1 - p, so 0 gives 1
  // and 1 gives 0.
  const [page, setPage] = useState(0);
  // Two pages with different greys, labelled from 1, so that a change of page is visible.
  const pages = [0, 1].map((index) => (
    <View key={index} style={[styles.pagerPage, index === 1 && styles.pagerPageAlt]}>
      <MyText>{`page ${index + 1}`}</MyText>
    </View>
  ));

  // The bar takes a fraction: 3 / 6 is 0.5, kept in step with currentStep 3 of numberOfSteps 6.
  // The resend button's handler resolves to true without sending anything.
  return (
    <View style={styles.white} testID="bars-sheet-inputs">
      <ProgressBar percent={3 / 6} />
      <StepHeader currentStep={3} numberOfSteps={6} title={t('auth.accountInformation')} />
      <MyTextInput
        label={t('auth.eaa')}
        value="E-12"
        isTouched
        error={t('validationError.required')}
        autoCapitalize="none"
      />
      <MyTextInput
        label={t('auth.password')}
        remark={t('auth.passwordRequirement')}
        value="secret123"
        secureTextEntry
      />
      <MyTextInput label={t('auth.name')} error={t('validationError.required')} />
      <MyPhoneInput
        label={t('auth.mobileNo')}
        phoneNumber=""
        isTouched
        error={t('validationError.required')}
      />
      <MyDropDownInput
        label={t('auth.agency')}
        options={DISTRICTS}
        value=""
        onSelect={setDistrict}
        isTouched
        error={t('validationError.required')}
      />
      <MyDropDownInput
        label={t('auth.district')}
        options={DISTRICTS}
        value={district}
        onSelect={setDistrict}
      />
      <InputSeparator />
      <MyDropDownInput
        label={t('auth.nameOfDirector')}
        options={DISTRICTS}
        value="hk"
        onSelect={setDistrict}
        disabled
      />
      <MyTextInput label={t('auth.verificationCode')} hideLabel inputTextStyle={styles.code} />
      <ResendSmsButton onPress={async () => true} />
      <View style={styles.pagerBox} testID="bars-sheet-pager">
        <MyViewPager pages={pages} currentIndex={page} />
      </View>
      <TouchableOpacity onPress={() => setPage((p) => 1 - p)} testID="bars-sheet-next-page">
        <MyText style={styles.caption}>next page</MyText>
      </TouchableOpacity>
    </View>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <MyText style={styles.sectionTitle}>{title}</MyText>
      {children}
    </View>
  );
}

/** The bars, headers, tab bar and inputs of the kit on one page, for looking at in a browser. */
export default function BarsSheet() {
  // Every hook has to run before the early return below, so that their order is the same on each
  // render.
  const fontsReady = useAppFonts();
  const [i18nReady, setI18nReady] = useState(false);
  useEffect(() => {
    // The language is fixed to English so the page looks the same on each visit. If the promise
    // rejects, the flag stays false and the page stays blank.
    void initI18n('en').then(() => setI18nReady(true));
  }, []);
  if (!fontsReady || !i18nReady) return null;

  // PHONE_INSETS must be provided inside SafeAreaProvider: the nearer context value overrides the
  // measured one for the bars. There is no query client here, so a component that fetches through
  // one needs that provider added first.
  return (
    <gestures.GestureRoot style={styles.page}>
      <SafeAreaProvider>
        <SafeAreaInsetsContext.Provider value={PHONE_INSETS}>
          <Provider store={store}>
            <NavigationContainer theme={navigationTheme} documentTitle={{ enabled: false }}>
              <ScrollView
                style={styles.page}
                contentContainerStyle={styles.content}
                testID="bars-sheet"
              >
                <Section title="Tab bar: member, home lit, unread 1">
                  <View testID="bars-sheet-tabbar-member">
                    <TabBarDemo guest={false} unreadCount={1} focused={Routes.home} />
                  </View>
                </Section>
                <Section title="Tab bar: member, inbox lit, unread 0">
                  <TabBarDemo guest={false} unreadCount={0} focused={Routes.notificationList} />
                </Section>
                <Section title="Tab bar: guest, member lit, no count">
                  <TabBarDemo guest focused={Routes.member} />
                </Section>
                <Section title="Tab bar: guest, unread 5">
                  <TabBarDemo guest unreadCount={5} focused={Routes.home} />
                </Section>

                <Section title="AppBar (top inset 47), close, separator">
                  <View style={styles.white} testID="bars-sheet-appbar">
                    <AppBar title="Profile" showCloseButton withSeparator />
                  </View>
                </Section>
                <Section title="AppBar: no back, long title">
                  <View style={styles.white}>
                    <AppBar
                      title="Register of Transactions and Sales Arrangement of the Development"
                      showBackButton={false}
                      showCloseButton
                    />
                  </View>
                </Section>

                <Section title="MyHeader with subtitle and arrow; title only with a button">
                  <View testID="bars-sheet-header">
                    <MyHeader
                      title="Residential - For Sale"
                      subtitle="All Properties"
                      onPress={() => undefined}
                    />
                    <MyHeader
                      title="My Account"
                      extraButtons={<SvgIcon image={Setting} viewBox="0 0 29 29" />}
                    />
                  </View>
                </Section>

                <Section title="MySearchBar">
                  <MySearchBar containerStyle={styles.searchBar} />
                </Section>

                <Section title="FullScreenLoading">
                  <View style={styles.loadingBox} testID="bars-sheet-loading">
                    <FullScreenLoading />
                  </View>
                </Section>

                <Section title="Wizard pieces and inputs">
                  <InputsDemo />
                </Section>
              </ScrollView>
            </NavigationContainer>
          </Provider>
        </SafeAreaInsetsContext.Provider>
      </SafeAreaProvider>
    </gestures.GestureRoot>
  );
}

/**
 * Content with flex: 1 gets no height from a scrolling page, so the tab bar, loading and pager
 * boxes each set a fixed one. The tab bar box also clips whatever its navigator draws beyond 150.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
  content: { paddingVertical: 12 },
  section: { marginBottom: 16 },
  sectionTitle: { fontSize: 12, color: MyColors.hex979797, marginHorizontal: 12, marginBottom: 4 },
  tabBarBox: { height: 150, overflow: 'hidden' },
  demoScreen: { flex: 1, padding: 12, backgroundColor: MyColors.background },
  demoScreenText: { fontSize: 12, color: MyColors.hex979797 },
  white: { backgroundColor: MyColors.white },
  searchBar: { marginHorizontal: 24 },
  loadingBox: { height: 120, backgroundColor: MyColors.white },
  code: { textAlign: 'center' },
  pagerBox: { height: 60 },
  pagerPage: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#EEE' },
  pagerPageAlt: { backgroundColor: '#DDD' },
  caption: { fontSize: 12, color: MyColors.hex8E7D61, padding: 12 },
});
