import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguage } from '../i18n/useLanguage';
import MyButton from './MyButton';
import MyColors from './MyColors';
import MyText from './MyText';

export type ListErrorProps = {
  /** Asks the list again; the caller passes its query's refetch. */
  onRetry: () => void;
  /** While the list is being asked again: the button waits and shows progress. */
  retrying?: boolean;
  /** Defaults to the translated "common.network_error". */
  message?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * What a list's body shows in place of the list when its query failed: a failure is not an
 * empty result. No alert; the message and a retry button stay in the body.
 */
export default function ListError({
  onRetry,
  retrying = false,
  message,
  containerStyle,
  testID = 'list-error',
}: ListErrorProps) {
  const { t } = useLanguage();
  return (
    <View style={[styles.body, containerStyle]} testID={testID}>
      <MyText style={styles.message} accessibilityRole="alert">
        {message ?? t('common.network_error')}
      </MyText>
      <MyButton
        color={MyColors.hex262626}
        textColor={MyColors.white}
        disabled={retrying}
        onPress={onRetry}
        rightContent={
          retrying ? (
            <ActivityIndicator color={MyColors.white} accessibilityLabel={t('a11y.loading')} />
          ) : null
        }
        containerStyle={styles.button}
        testID={`${testID}-retry`}
      >
        {t('common.retry')}
      </MyButton>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, textAlign: 'center', color: MyColors.hex4A4A4A, marginBottom: 16 },
  button: { minWidth: 160 },
});
