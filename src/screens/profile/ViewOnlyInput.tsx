/*
 * Draws a label and a plain text in a padded box, without state; a missing text is drawn empty,
 * and the text's test ID is the box's with "-text" added.
 */
import { StyleSheet, View } from 'react-native';

import { FontStyle } from '../../components/FontStyle';
import MyText from '../../components/MyText';

type Props = { label: string; text?: string; testID?: string };

/** A read-only field: its label over its value. */
export default function ViewOnlyInput({ label, text, testID }: Props) {
  return (
    <View style={styles.container} testID={testID}>
      <MyText style={[FontStyle.inputLabel, styles.label]}>{label}</MyText>
      <MyText testID={testID ? `${testID}-text` : undefined}>{text ?? ''}</MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 16 },
  label: { marginBottom: 4 },
});
