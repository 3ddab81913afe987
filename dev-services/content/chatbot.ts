/*
 * Answers one step of a guided chat from fixture data and keeps no conversation state: the action
 * and optional param of each request alone pick the step. The options sent back carry the action
 * and param for the next request.
 */
import { Codes, failWith, ok } from '../envelope';
import { readFields } from '../fields';
import {
  CHAT_DESK_CLOSED,
  type ChatAnswerSeed,
  FAILING_CHOICE,
  chatAnswer,
} from '../fixtures/chatbot';
import type { Endpoint } from '../service';

const perLanguage = (name: string, texts: { en: string; tc: string; sc: string }) => ({
  [`${name}_en`]: texts.en,
  [`${name}_tc`]: texts.tc,
  [`${name}_sc`]: texts.sc,
});

function reply(answer: ChatAnswerSeed) {
  return {
    ...perLanguage('title', answer.title),
    ...perLanguage('message', answer.message),
    options: answer.options.map(({ action, param, name }) => ({
      action,
      param,
      ...perLanguage('name', name),
    })),
  };
}

/** GET /chat-bot: one step of the guided dialogue, all languages in one answer. */
export const chatBot: Endpoint = ({ fields }) => {
  const { action, param } = readFields(fields, { required: ['action'], optional: ['param'] });
  // Tested before the lookup, so this one choice fails whatever the fixtures hold for it.
  if (action === FAILING_CHOICE.action && param === FAILING_CHOICE.param) {
    failWith(CHAT_DESK_CLOSED, 'The agent desk is closed');
  }
  const answer = chatAnswer(action, param);
  if (!answer) failWith(Codes.invalidRequest, 'Unknown chat step');
  return ok({ data: { response: reply(answer) } });
};
