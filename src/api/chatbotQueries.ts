import { useMutation } from '@tanstack/react-query';

import { chatWithChatBot, type ChatBotStep } from './chatbot';
import { failsOffline } from './queryKeys';

/**
 * The chatbot's steps as a mutation: the screen shows its pending and failed states. Without a
 * connection a step fails at once rather than waiting unseen.
 */
export function useChatWithChatBot() {
  return useMutation({
    mutationFn: (step: ChatBotStep) => chatWithChatBot(step),
    networkMode: failsOffline.networkMode,
  });
}
