/*
 * Draws one entry of the dialogue as a speaker line above a card, the bot's on the left with an
 * icon and the user's on the right. It keeps no state: a pressed option is turned into a message
 * and handed to `onSendMessage`, and the new entries come back through the parent's list. `isLast`
 * also comes from the parent, so an answered question locks its own options once something follows
 * it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FontFamily, FontWeight } from '../../components/FontStyle';
import { Headset } from '../../components/icons';
import MyColors from '../../components/MyColors';
import MyText from '../../components/MyText';
import SvgIcon from '../../components/SvgIcon';
import { useLanguage } from '../../i18n/useLanguage';
import type { ChatOption, SendMessage } from './chatMessage';

export type ChatDialogBoxProps = {
  /**
   * Left out and empty are treated alike: neither draws a title line.
   */
  title?: string;
  message: string;
  /**
   * The user's own entries come without options, and the card then ends after its message.
   */
  options?: ChatOption[];
  onSendMessage: (step: SendMessage) => void;
  /** Only the newest item's options can be pressed. */
  isLast: boolean;
  fromMe: boolean;
};

/** One item of the chatbot dialogue: the bot's answer with its options, or the user's choice. */
export default function ChatDialogBox({
  title,
  message,
  options,
  onSendMessage,
  isLast,
  fromMe,
}: ChatDialogBoxProps) {
  const { t } = useLanguage();
  return (
    <View style={[styles.item, fromMe && styles.mine]} testID={fromMe ? 'chat-mine' : 'chat-bot'}>
      <View style={styles.header}>
        {fromMe ? null : <SvgIcon image={Headset} size={24} />}
        <MyText style={styles.speaker}>{fromMe ? t('chatbot.you') : t('chatbot.chatbot')}</MyText>
      </View>
      <View style={[styles.card, fromMe ? styles.cardMine : styles.cardBot]}>
        {title ? <MyText style={styles.title}>{title}</MyText> : null}
        <MyText>{message}</MyText>
        {options?.map((option, index) => (
          <TouchableOpacity
            key={`${option.action}-${String(option.param)}-${index}`}
            disabled={!isLast}
            onPress={() => {
              // `action` and `param` are what the bot is asked; `fromMe` and `message` make the
              // parent show the choice as the user's entry. Pressing "Sales" with param "s1" sends
              // action "topic", param "s1" and message "Sales".
              onSendMessage({
                action: option.action,
                param: option.param,
                fromMe: true,
                message: option.name,
              });
            }}
            style={[styles.option, !isLast && styles.optionOld]}
            accessibilityRole="button"
            accessibilityLabel={option.name}
            accessibilityState={{ disabled: !isLast }}
            testID="chat-option"
          >
            <MyText style={[styles.optionName, !isLast && styles.optionNameOld]}>
              {option.name}
            </MyText>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * One bottom corner of the card is square to show the side it speaks from, left for the bot and
 * right for the user.
 */
const styles = StyleSheet.create({
  item: { maxWidth: '90%', alignSelf: 'flex-start', marginBottom: 16 },
  mine: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, gap: 4 },
  speaker: { fontFamily: FontFamily.DIN, fontWeight: FontWeight.medium },
  card: { backgroundColor: MyColors.white, borderRadius: 8, padding: 16, gap: 8 },
  cardBot: { borderBottomLeftRadius: 0 },
  cardMine: { borderBottomRightRadius: 0 },
  title: { fontWeight: FontWeight.bold, fontSize: 18 },
  option: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: MyColors.hexC2B6F8,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  optionOld: { borderColor: MyColors.inactiveTabIcon },
  optionName: {
    textAlign: 'center',
    fontFamily: FontFamily.DIN,
    fontWeight: FontWeight.medium,
    color: MyColors.hex390D1C,
  },
  optionNameOld: { color: MyColors.inactiveTabIcon },
});
