import { useEffect } from 'react';
import { View } from 'react-native';

import { i18next } from '../i18n';
import { alert } from '../platform/alert';

type Props = { retry: () => void };

export default function NetworkError({ retry }: Props) {
  useEffect(() => {
    alert.alert('', i18next.t('common.network_error'), [
      { text: i18next.t('common.retry'), onPress: retry },
    ]);
    // Only when first drawn; a new boundary error draws a new NetworkError.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View style={{ flex: 1 }} testID="network-error" />;
}
