/*
 * Draws a thin track with a fill whose width is the given share times 100, so 0.25 fills 25%;
 * nothing clamps the value, so callers must keep it between 0 and 1.
 */
import { StyleSheet, View } from 'react-native';

import MyColors from './MyColors';

type Props = {
  /** The completed share, 0 to 1. */
  percent: number;
};

/** The wizard's progress track. */
export default function ProgressBar({ percent }: Props) {
  return (
    <View style={styles.track}>
      <View style={[styles.fill, { width: `${percent * 100}%` }]} testID="progress-bar-fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 3, alignSelf: 'stretch', backgroundColor: MyColors.hexE0DED8 },
  fill: { height: 3, backgroundColor: MyColors.hex8B6442 },
});
