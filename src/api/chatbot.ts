import { getCms } from './client';
import type { ApiResponse, Localized } from './types';

/** One choice of a bot answer; `action` and `param` go back unchanged as the next step. */
export type ChatBotOption = { action: string; param?: string | number } & Localized<'name'>;

export type ChatBotReply = Localized<'title'> &
  Localized<'message'> & {
    options?: ChatBotOption[];
  };

export type ChatBotResponse = ApiResponse<{ response?: ChatBotReply | null }>;

export type ChatBotStep = { action: string; param?: string | number };

/** One step of the guided dialogue; an absent `param` is not sent. */
export function chatWithChatBot({ action, param }: ChatBotStep): Promise<ChatBotResponse> {
  return getCms<ChatBotResponse>('/chat-bot', param === undefined ? { action } : { action, param });
}
