/*
 * Draws a headset icon as a button that opens the chatbot through the components' shared
 * navigation hook.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguage } from '../i18n/useLanguage';
import { Headset } from './icons';
import { useKitNavigation } from './kitNavigation';
import SvgIcon from './SvgIcon';

export type ChatbotButtonProps = {
  /**
   * Applied after the button's own style, so it can override the size and alignment.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/** Opens the chatbot; shown to guests and members alike. */
export default function ChatbotButton({ containerStyle }: ChatbotButtonProps) {
  const { openChatbot } = useKitNavigation();
  const { t } = useLanguage();
  return (
    <TouchableOpacity
      onPress={openChatbot}
      accessibilityRole="button"
      accessibilityLabel={t('chatbot.chatbot')}
      style={[styles.button, containerStyle]}
      testID="chatbot-button"
    >
      <SvgIcon image={Headset} size={24} />
    </TouchableOpacity>
  );
}

/**
 * The aspect ratio makes the touch area 48 by 48, which leaves 12 around the icon of 24.
 */
const styles = StyleSheet.create({
  button: { width: 48, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
});
