/*
 * Draws the month bar from a single date: the name of the month before, the shown month between
 * two arrows, and the name of the month after. It holds no state, so a press only calls the
 * parent's handler and the bar moves when a new `selectedDateTime` arrives. Names come from two
 * fixed lists here and not from the translations.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FontFamily, FontWeight } from '../../components/FontStyle';
import { ArrowLeft, ArrowRight } from '../../components/icons';
import MyColors from '../../components/MyColors';
import MyText from '../../components/MyText';
import SvgIcon from '../../components/SvgIcon';
import { useLanguage } from '../../i18n/useLanguage';
import type { DateTime } from '../../utils/date';

/**
 * In calendar order, since `monthName` finds a name by its position.
 */
const ENGLISH = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
/**
 * Built from the positions alone: index 0 gives "1月" and index 11 gives "12月".
 */
const CHINESE = ENGLISH.map((_, index) => `${index + 1}月`);

/** The bar's own month name for month 1 to 12: Chinese for "tc" and "sc", else English. */
export function monthName(month: number, language: string): string {
  // Traditional and simplified Chinese write these names alike, so one list serves both.
  const names = language === 'tc' || language === 'sc' ? CHINESE : ENGLISH;
  // Months count from 1 and the list from 0: month 5 reads index 4, "May". A number outside 1 to
  // 12 finds nothing and gives an empty name.
  return names[month - 1] ?? '';
}

export type MonthFilterProps = {
  /**
   * Only its month is shown; the day and the year never appear in the bar.
   */
  selectedDateTime: DateTime;
  /**
   * Each handler serves two targets, the arrow and the month name on its side. Without a handler a
   * press does nothing.
   */
  onPressPrev?: () => void;
  onPressNext?: () => void;
};

/** The month bar: last month, the shown month between its arrows, next month. */
export default function MonthFilter({
  selectedDateTime,
  onPressPrev,
  onPressNext,
}: MonthFilterProps) {
  const { t, language } = useLanguage();
  // Month arithmetic crosses the year and shortens the day where needed: January leads back to
  // December, and 31 March 2024 back to 29 February, so no month is skipped.
  const previous = monthName(selectedDateTime.minus({ months: 1 }).month, language);
  const shown = monthName(selectedDateTime.month, language);
  const next = monthName(selectedDateTime.plus({ months: 1 }).month, language);

  return (
    <View style={styles.row} testID="month-filter">
      <TouchableOpacity
        style={styles.side}
        onPress={onPressPrev}
        accessibilityRole="button"
        accessibilityLabel={t('a11y.previousMonth')}
        testID="month-filter-prev-name"
      >
        <MyText style={styles.sideName}>{previous}</MyText>
      </TouchableOpacity>
      <View style={styles.centre}>
        <TouchableOpacity
          style={styles.back}
          onPress={onPressPrev}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.previousMonth')}
          testID="month-filter-prev"
        >
          <SvgIcon image={ArrowLeft} size={20} strokeColor={MyColors.hexA8A8A8} />
        </TouchableOpacity>
        <MyText style={styles.name} testID="month-filter-month">
          {shown}
        </MyText>
        <TouchableOpacity
          onPress={onPressNext}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.nextMonth')}
          testID="month-filter-next"
        >
          <SvgIcon
            image={ArrowRight}
            size={20}
            viewBox="0 0 16 17"
            strokeColor={MyColors.hexA8A8A8}
          />
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        style={styles.side}
        onPress={onPressNext}
        accessibilityRole="button"
        accessibilityLabel={t('a11y.nextMonth')}
        testID="month-filter-next-name"
      >
        <MyText style={[styles.sideName, styles.right]}>{next}</MyText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Shared by all three names; the side names add their colour and an opacity of 0.4, which makes
 * the shown month stand out.
 */
const bold = { fontFamily: FontFamily.DIN, fontWeight: FontWeight.bold, fontSize: 28 } as const;

/**
 * The sides take one part each and the centre two. On a width of 400, the padding leaves 352,
 * split into 88, 176 and 88; the shown month therefore stays centred however long the side names
 * are.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 24,
  },
  side: { flex: 1 },
  sideName: { ...bold, color: MyColors.hex262626, opacity: 0.4, textAlign: 'left' },
  right: { textAlign: 'right' },
  centre: {
    flex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { padding: 4 },
  name: bold,
});
