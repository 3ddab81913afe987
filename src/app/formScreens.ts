// The screens built on the form library, loaded as one piece: were each its own chunk, the form
// and validation libraries they share would be split out and loaded with the first screen.
export { default as LoginScreen } from '../screens/auth/LoginScreen';
export { default as RegisterScreen } from '../screens/auth/register/RegisterScreen';
export { default as ResetPasswordScreen } from '../screens/auth/reset/ResetPasswordScreen';
export { default as ProfileUpdateScreen } from '../screens/profile/ProfileUpdateScreen';
export { default as UpdatePhoneNumberScreen } from '../screens/profile/UpdatePhoneNumberScreen';
