import { useMutation } from '@tanstack/react-query';

import { chatWithChatBot, type ChatBotStep } from './chatbot';

/** The chatbot's steps as a mutation: the screen shows its pending and failed states. */
export function useChatWithChatBot() {
  return useMutation({ mutationFn: (step: ChatBotStep) => chatWithChatBot(step) });
}
