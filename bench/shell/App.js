// A bare shell with the app's navigation packages: a stack around two tabs, the first a plain
// list of 50 rows. The benchmark measures the app against it.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * The navigators are made once at module level: creating them inside a component would give new
 * component types on each render and remount the screens.
 */
const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();
/**
 * Built once at load, so each render hands the list the same array. Keys count from 0 and titles
 * from 1: the last row has key "49" and title "Row 50".
 */
const ROWS = Array.from({ length: 50 }, (_, index) => ({
  key: String(index),
  title: `Row ${index + 1}`,
}));

/**
 * A row is 160 high with a margin of 8 above and below, 176 in all, so the 50 rows span 8800 and
 * far outrun a phone's screen.
 */
function ListScreen() {
  return (
    <FlatList
      testID="bench-list"
      data={ROWS}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <Text style={styles.title}>{item.title}</Text>
        </View>
      )}
    />
  );
}

const Other = () => <View style={styles.fill} />;

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="List" component={ListScreen} />
      <Tab.Screen name="Other" component={Other} />
    </Tab.Navigator>
  );
}

export default function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tabs" component={Tabs} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { height: 160, margin: 8, borderRadius: 16, backgroundColor: '#ddd', padding: 16 },
  title: { fontSize: 18 },
});
