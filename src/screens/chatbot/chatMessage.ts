import type { ChatBotReply, ChatBotStep } from '../../api/chatbot';
import { localizedValue } from '../../i18n/useLanguage';
import type { Language } from '../../i18n';

export type ChatOption = { action: string; param?: string | number; name: string };

/** One item of the dialogue; its texts are fixed in the language current when it arrived. */
export type ChatMessage =
  | { fromMe: true; message: string }
  | { fromMe: false; title: string; message: string; options: ChatOption[] };

/** What a press of an option (or the start, without `fromMe`) sends. */
export type SendMessage = ChatBotStep & { fromMe?: boolean; message?: string };

export function botMessage(reply: ChatBotReply, language: Language): ChatMessage {
  const options = Array.isArray(reply.options) ? reply.options : [];
  return {
    fromMe: false,
    title: localizedValue(reply, 'title', language),
    message: localizedValue(reply, 'message', language),
    options: options.map((option) => ({
      action: option.action,
      param: option.param,
      name: localizedValue(option, 'name', language),
    })),
  };
}
