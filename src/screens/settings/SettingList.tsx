/*
 * Draws a card of pressable settings rows from plain data, each with a title and an arrow. Rows
 * marked hidden are dropped first, and separators are placed among those that remain. The
 * component keeps no state: a press goes straight to the row's own handler.
 */
import { Fragment } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { FontFamily } from '../../components/FontStyle';
import { ArrowRight } from '../../components/icons';
import MyColors from '../../components/MyColors';
import MyText from '../../components/MyText';
import SvgIcon from '../../components/SvgIcon';

/**
 * The title is also the React key and the accessibility label, so titles must differ within one
 * list. A row without the hidden flag is shown.
 */
export type SettingRow = { title: string; onPress: () => void; hidden?: boolean; testID?: string };

type Props = { rows: SettingRow[]; containerStyle?: StyleProp<ViewStyle> };

/** A white card of rows, a thin line between them; hidden rows are left out. */
export default function SettingList({ rows, containerStyle }: Props) {
  // Filtering comes before the index is used: with the first of three rows hidden, two remain and
  // one line is drawn, none above the top row.
  const shown = rows.filter((row) => !row.hidden);
  return (
    <View style={[styles.card, containerStyle]}>
      {shown.map((row, index) => (
        <Fragment key={row.title}>
          {index > 0 ? <View style={styles.line} /> : null}
          <TouchableOpacity
            onPress={row.onPress}
            accessibilityRole="button"
            accessibilityLabel={row.title}
            style={styles.row}
            testID={row.testID}
          >
            <MyText style={styles.title}>{row.title}</MyText>
            <SvgIcon
              image={ArrowRight}
              size={16}
              viewBox="0 0 16 17"
              strokeColor={MyColors.hex8E7D61}
            />
          </TouchableOpacity>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The title's flex of 1 takes the free width and pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: MyColors.white, borderRadius: 16, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 18 },
  title: { flex: 1, fontFamily: FontFamily.DIN, fontSize: 16 },
  line: { height: 1, backgroundColor: MyColors.borderColor2 },
});
