/*
 * Draws the option picker as a full screen: a dim area on top and, below it, a sheet with a title,
 * a close button and the list of options. The route hook supplies both the contents and the
 * `close` function. Pressing a row reports its value to the caller and then closes, while the dim
 * area and the close button only close. The sheet keeps no selection of its own; the marked row
 * follows from the value the caller passed.
 */
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage } from '../i18n/useLanguage';
import type { PickerOption } from './BottomOptionList.types';
import { FontFamily, FontWeight } from './FontStyle';
import { Close } from './icons';
import { useOptionPickerRoute } from './kitNavigation';
import MyColors from './MyColors';
import MyCorner from './MyCorner';
import MyText from './MyText';
import OptionListItem from './OptionListItem';
import OverlayButton from './OverlayButton';

/** The bottom sheet through which every choice from a list is made. */
export default function BottomOptionList() {
  const { params, close } = useOptionPickerRoute();
  // Without options the list is empty, so the sheet still draws when opened without contents.
  const { title, options = [], selectedValue, onSelect } = params;
  // Added to the list's bottom padding of 60: an inset of 34 leaves 94 below the last row.
  const { bottom } = useSafeAreaInsets();
  // Caps the sheet at 70% of the window and follows its changes: at a height of 800 the sheet
  // takes at most 560, and the dim area keeps at least 240 to tap.
  const { height } = useWindowDimensions();
  const { t } = useLanguage();

  // The value is compared with `===`, so '7' does not mark a row whose value is 7, and options
  // sharing the selected value are all marked.
  const renderItem: ListRenderItem<PickerOption> = ({ item }) => (
    <OptionListItem
      label={item.label}
      isActive={item.value === selectedValue}
      icon={item.icon}
      color={item.color}
      onPress={() => {
        // Not awaited: work the choice starts goes on after the picker has closed.
        onSelect?.(item.value);
        // Comes after `onSelect`, so the handler is called while the picker is still open.
        close();
      }}
    />
  );

  // Rows are keyed by title and position, so options with equal labels or values do not clash.
  return (
    <View style={styles.screen} testID="option-picker">
      {/* Taps only: the close button is the way out for screen readers. */}
      <Pressable
        style={styles.dim}
        onPress={close}
        accessible={false}
        focusable={false}
        testID="option-picker-dim"
      />
      <View style={{ maxHeight: height * 0.7 }}>
        <View style={styles.header}>
          <View style={styles.titleTab}>
            <MyText style={styles.title} allowFontScaling={false}>
              {title}
            </MyText>
          </View>
          <View>
            <OverlayButton
              icon={Close}
              backgroundColor={MyColors.inactiveTabIcon}
              opacity={0.2}
              blurAmount
              containerStyle={styles.close}
              onPress={close}
              accessibilityLabel={t('a11y.close')}
              testID="option-picker-close"
            />
            {/* Rounds the join between the title tab and the list below it. */}
            <MyCorner
              size={12}
              rotation="0deg"
              backgroundColor={MyColors.white}
              position={styles.corner}
            />
          </View>
        </View>
        <View style={styles.listPart}>
          <FlatList
            data={options}
            keyExtractor={(_item, index) => `${title}-${index}`}
            renderItem={renderItem}
            contentContainerStyle={[styles.list, { paddingBottom: bottom + 60 }]}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `flexShrink` on the list part keeps a long list within the sheet's height limit, so it scrolls
 * instead of running past the bottom. The corner sits one point lower to overlap the list part.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColors.bookmarkBtn },
  dim: { flex: 1 },
  header: { flexDirection: 'row' },
  titleTab: {
    flex: 1,
    backgroundColor: MyColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
  },
  title: {
    color: MyColors.black,
    fontFamily: FontFamily.DIN,
    fontWeight: FontWeight.bold,
    fontSize: 18,
  },
  close: { margin: 10 },
  corner: { left: 0, bottom: -1 },
  listPart: {
    flexGrow: 1,
    flexShrink: 1,
    backgroundColor: MyColors.white,
    borderTopRightRadius: 20,
    paddingTop: 20,
  },
  list: { paddingHorizontal: 20 },
});
