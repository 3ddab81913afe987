/*
 * Checks that a chatbot step becomes a content GET whose fields leave out an absent `param` but
 * keep an empty one; `getCms` is mocked, so no request is sent.
 */
import { chatWithChatBot } from './chatbot';
import { getCms } from './client';

jest.mock('./client', () => ({ getCms: jest.fn(async () => ({ status: 1 })) }));

describe('chatWithChatBot', () => {
  it.each([
    ['the start, without a param', { action: 'init' }, { action: 'init' }],
    ['a choice, with its param', { action: 'topic', param: 3 }, { action: 'topic', param: 3 }],
    ['an empty param, which is still sent', { action: 'x', param: '' }, { action: 'x', param: '' }],
  ])('asks GET /chat-bot for %s', async (_name, step, fields) => {
    await chatWithChatBot(step);
    expect(getCms).toHaveBeenLastCalledWith('/chat-bot', fields);
  });
});
