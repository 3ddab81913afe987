import { Platform } from 'react-native';

// The platform checks of the app, defined once. On web each branch picks the phone form that
// fits and says so where it branches.
export const isWeb = Platform.OS === 'web';
export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
