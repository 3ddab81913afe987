/*
 * Fills the screen body with a centred network-error message and a retry button that calls
 * onRetry. It keeps no state, so it stays until the caller stops rendering it.
 */
import { StyleSheet, View } from 'react-native';

import MyButton from '../../../components/MyButton';
import MyColors from '../../../components/MyColors';
import MyText from '../../../components/MyText';
import { useLanguage } from '../../../i18n/useLanguage';

/**
 * The retry button's id is derived from the outer one: the default gives "load-failure-retry". Two
 * failures on one screen need different ids to be told apart.
 */
type Props = { onRetry: () => void; testID?: string };

/** A failed load in the body of a screen: the network error and a way to ask again. */
export default function LoadFailure({ onRetry, testID = 'load-failure' }: Props) {
  const { t } = useLanguage();
  return (
    <View style={styles.body} testID={testID}>
      <MyText style={styles.text} accessibilityRole="alert">
        {t('common.network_error')}
      </MyText>
      <MyButton
        color={MyColors.hexEC1D23}
        textColor={MyColors.white}
        onPress={onRetry}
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
  text: { fontSize: 16, color: MyColors.hex4A4A4A, textAlign: 'center', marginBottom: 16 },
  button: { alignSelf: 'stretch' },
});
