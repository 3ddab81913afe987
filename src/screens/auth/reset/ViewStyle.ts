import { StyleSheet } from 'react-native';

import MyColors from '../../../components/MyColors';

/** Shared styles of the reset pages. */
export const ViewStyle = StyleSheet.create({
  formGroup: {
    backgroundColor: MyColors.white,
    borderRadius: 16,
    marginHorizontal: 8,
    marginBottom: 16,
  },
});
