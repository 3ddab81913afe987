import type { ImageRequireSource } from 'react-native';

type ImageKey =
  'estateCardDefault' | 'landing' | 'kovoLogo' | 'registrationCompleted' | 'resetPasswordCompleted';

/** Packaged pictures; most stand in where a service record gives no picture of its own. */
const Images: Record<ImageKey, ImageRequireSource> = {
  estateCardDefault: require('../../assets/images/estate_card_default.png'),
  landing: require('../../assets/images/landing.png'),
  kovoLogo: require('../../assets/images/kovo_logo.png'),
  registrationCompleted: require('../../assets/images/registration_completed.png'),
  resetPasswordCompleted: require('../../assets/images/reset_password.png'),
};

export default Images;
