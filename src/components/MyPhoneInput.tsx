/*
 * Draws a label, a fixed country code and a number input in one row, with the error below. The
 * value lives with the caller: `phoneNumber` goes in, and edits come back through
 * `onPhoneNumberChange` without the country code, which is only drawn beside the input.
 */
import { COUNTRY_CODE } from '../api/member';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '../i18n/useLanguage';
import { FontStyle } from './FontStyle';
import MyColors from './MyColors';
import MyText from './MyText';
import SimpleTextInput from './SimpleTextInput';

type Props = {
  label?: string;
  /** The local number only; the country code is not part of it. */
  phoneNumber?: string;
  /**
   * Receives the whole local number after a change, not just the typed character.
   */
  onPhoneNumberChange?: (text: string) => void;
  /**
   * Drawn only when it is not empty and `isTouched` is true.
   */
  error?: string;
  isTouched?: boolean;
  withBottomSeparator?: boolean;
  /**
   * Counts the local number only, as the code is outside the input.
   */
  maxLength?: number;
};

/** The Hong Kong mobile-number field. */
export default function MyPhoneInput({
  label,
  phoneNumber,
  onPhoneNumberChange,
  error,
  isTouched,
  withBottomSeparator = true,
  maxLength,
}: Props) {
  const { t } = useLanguage();
  return (
    <View style={[styles.container, withBottomSeparator && styles.separator]}>
      <MyText style={FontStyle.inputLabel}>{label}</MyText>
      <View style={styles.row}>
        <MyText style={styles.countryCode}>{`+${COUNTRY_CODE}`}</MyText>
        <SimpleTextInput
          containerStyle={styles.input}
          keyboardType="phone-pad"
          value={phoneNumber}
          onChangeText={onPhoneNumberChange}
          maxLength={maxLength}
          placeholder={t('auth.mobileNo')}
          accessibilityLabel={label || t('auth.mobileNo')}
        />
      </View>
      {isTouched && error ? <MyText style={FontStyle.inputError}>{error}</MyText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 16 },
  separator: { borderBottomWidth: 1, borderBottomColor: MyColors.hexF6F6F6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  countryCode: { marginRight: 16 },
  input: { flex: 1 },
});
