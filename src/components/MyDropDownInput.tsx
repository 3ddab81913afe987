import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useLanguage } from '../i18n/useLanguage';
import { useKitNavigation } from './kitNavigation';
import type { PickerOption, PickerValue } from './BottomOptionList.types';
import { FontStyle } from './FontStyle';
import { ArrowDown } from './icons';
import MyColors from './MyColors';
import MyText from './MyText';
import SvgIcon from './SvgIcon';

type Props = {
  label?: string;
  options: PickerOption[];
  value?: PickerValue;
  onSelect: (value: PickerValue) => void;
  isTouched?: boolean;
  error?: string;
  disabled?: boolean;
  /** Called instead of opening the picker while disabled. */
  disabledHandler?: () => void;
};

/** A form field whose value is chosen in the option picker. */
export default function MyDropDownInput({
  label,
  options,
  value,
  onSelect,
  isTouched,
  error,
  disabled = false,
  disabledHandler,
}: Props) {
  const { openOptionPicker } = useKitNavigation();
  const { t } = useLanguage();

  // Strict: the number 1 does not pick the option "1".
  const chosen = options.find((option) => option.value === value);
  const empty = value === undefined || value === '';
  const shown = chosen ? chosen.label : t('auth.pleaseSelect');

  const onPress = () => {
    if (disabled) {
      disabledHandler?.();
      return;
    }
    openOptionPicker({
      title: label,
      selectedValue: value,
      options,
      onSelect,
    });
  };

  return (
    <View style={styles.container}>
      <MyText style={FontStyle.inputLabel}>{label}</MyText>
      <TouchableOpacity
        style={styles.row}
        onPress={onPress}
        // Still pressable while disabled, so the handler can explain why, but with no feedback.
        // No disabled accessibility state: the touchable would then ignore presses.
        activeOpacity={disabled ? 1 : undefined}
        accessibilityRole="button"
        // Named with what it shows, the prompt too.
        accessibilityLabel={[label, shown].filter(Boolean).join(', ')}
      >
        <MyText style={[styles.value, empty && styles.valueEmpty]}>{shown}</MyText>
        {disabled ? null : <SvgIcon image={ArrowDown} size={16} viewBox="0 0 20 21" />}
      </TouchableOpacity>
      {isTouched && error ? <MyText style={FontStyle.inputError}>{error}</MyText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  value: { flex: 1, fontSize: 18, color: MyColors.black },
  valueEmpty: { color: MyColors.hexA8A8A8 },
});
