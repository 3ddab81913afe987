import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** Stands in for a screen that is not built yet, so its route can be opened. */
export default function PlaceholderScreen() {
  const route = useRoute();
  return (
    <SafeAreaView style={styles.container} testID={`screen-${route.name}`}>
      <View style={styles.inner}>
        <Text style={styles.text}>{route.name}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F5F5F5' },
  inner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: '#000000' },
});
