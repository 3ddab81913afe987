import { StyleSheet, View } from 'react-native';

import MyColors from './MyColors';

/** The line between stacked fields. */
export default function InputSeparator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, alignSelf: 'stretch', backgroundColor: MyColors.hexF6F6F6 },
});
