import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useLanguage } from '../i18n/useLanguage';
import { FontFamily, FontWeight } from './FontStyle';
import MyButton from './MyButton';
import MyColors from './MyColors';
import MyText from './MyText';

type Props = {
  /** Asks the list again; the caller passes its query's refetch. */
  onRetry: () => void;
  /** While the list is being asked again: the button waits and shows progress. */
  retrying?: boolean;
  testID?: string;
};

/**
 * The body of a list whose query failed: the network error with a retry, never an empty list.
 * No alert; the message and the button stay in the body.
 */
export default function ListNetworkError({
  onRetry,
  retrying = false,
  testID = 'list-network-error',
}: Props) {
  const { t } = useLanguage();
  return (
    <View style={styles.container} testID={testID}>
      <MyText style={styles.message} accessibilityRole="alert">
        {t('common.network_error')}
      </MyText>
      <MyButton
        color={MyColors.hexEC1D23}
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
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: {
    fontFamily: FontFamily.DIN,
    fontWeight: FontWeight.medium,
    fontSize: 18,
    textAlign: 'center',
    marginBottom: 16,
  },
  button: { minWidth: 160 },
});
