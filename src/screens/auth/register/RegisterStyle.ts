import { StyleSheet } from 'react-native';

import MyColors from '../../../components/MyColors';

/** Shared styles of the registration pages. */
export const RegisterStyle = StyleSheet.create({
  formGroup: { backgroundColor: MyColors.white, borderRadius: 16, marginHorizontal: 8 },
});
