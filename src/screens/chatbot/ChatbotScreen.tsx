/*
 * Runs the guided dialogue: it asks the bot for a greeting on opening, then sends one step for
 * each option pressed. Both go through `onSendMessage`, which appends the user's choice, waits for
 * the answer and appends the bot's entry. The entries live in local state, while the waiting
 * indicator and the failure text come from the mutation.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useChatWithChatBot } from '../../api/chatbotQueries';
import { Routes } from '../../app/Routes';
import AppBar from '../../components/AppBar';
import MyColors from '../../components/MyColors';
import MyText from '../../components/MyText';
import { currentLanguage } from '../../i18n';
import { useLanguage } from '../../i18n/useLanguage';
import { describeFailure } from '../../utils/apiLog';
import { debugLog } from '../../utils/logger';
import ChatDialogBox from './ChatDialogBox';
import { botMessage, type ChatMessage, type SendMessage } from './chatMessage';

/** The guided dialogue with the content service's bot; it lives while the screen is open. */
export default function ChatbotScreen() {
  const { t } = useLanguage();
  // Entries are only ever appended, which is why their index can serve as the key and the last
  // index marks the one whose options can be pressed.
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  // Both flags describe the latest step. Starting another one clears the error, so the failure
  // text gives way to the indicator.
  const { mutateAsync, isPending, isError } = useChatWithChatBot();
  // Used to scroll to the end whenever the content changes its height, so that a new entry comes
  // into view.
  const list = useRef<ScrollView>(null);
  const started = useRef(false);

  const onSendMessage = useCallback(
    async ({ action, param, fromMe, message }: SendMessage) => {
      // Done before the request, so the choice shows at once and locks the older options, which
      // prevents a second press on them while the answer is awaited. The start has no `fromMe` and
      // leaves no entry.
      if (fromMe) setMessages((items) => [...items, { fromMe: true, message: message ?? '' }]);
      try {
        // A rejection skips the append and lands in the catch below; an answer without a response
        // passes quietly.
        const answer = await mutateAsync({ action, param });
        const reply = answer?.data?.response;
        // The texts of the language current when the answer arrives.
        if (reply) setMessages((items) => [...items, botMessage(reply, currentLanguage())]);
      } catch (failure) {
        // Caught here because the callers do not wait for the promise. The user learns of the
        // failure through `isError`.
        debugLog('Chatbot step failed', describeFailure(failure));
      }
    },
    [mutateAsync],
  );

  // Once per opening: the ref survives the development double mount, so the greeting comes once.
  useEffect(() => {
    // Also keeps the greeting from being asked again should `onSendMessage` ever change its
    // identity.
    if (started.current) return;
    started.current = true;
    void onSendMessage({ action: 'init' });
  }, [onSendMessage]);

  return (
    <View style={styles.screen} testID={`screen-${Routes.chatBot}`}>
      <AppBar title={t('chatbot.chatbot')} />
      <ScrollView
        ref={list}
        style={styles.list}
        contentContainerStyle={styles.content}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
        testID="chat-list"
      >
        {messages.map((item, index) => (
          <ChatDialogBox
            key={index}
            fromMe={item.fromMe}
            title={item.fromMe ? undefined : item.title}
            message={item.message}
            options={item.fromMe ? undefined : item.options}
            onSendMessage={onSendMessage}
            isLast={index === messages.length - 1}
          />
        ))}
        <View style={styles.status}>
          {isPending ? (
            <ActivityIndicator size="large" color={MyColors.black} testID="chat-pending" />
          ) : isError ? (
            <MyText testID="chat-failed">{t('common.network_error')}</MyText>
          ) : null}
        </View>
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColors.background },
  // Only as tall as the dialogue until it fills the screen.
  list: { flexGrow: 0 },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  status: { alignItems: 'center' },
  end: { height: 100 },
});
