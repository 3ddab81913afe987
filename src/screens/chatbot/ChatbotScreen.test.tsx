/*
 * Renders the chatbot screen with only its request function mocked, and checks both what is sent
 * and what is drawn. An answer has to be queued on the mock before the press that asks for it,
 * because each step takes the next queued answer. The helpers read the screen through test ids:
 * the order of the entries, and the options that can still be pressed. A fresh query client for
 * each test keeps one dialogue's mutation state out of the next.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { StrictMode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { chatWithChatBot, type ChatBotReply, type ChatBotResponse } from '../../api/chatbot';
import { changeLanguage, i18next, initI18n } from '../../i18n';
import { store } from '../../store/store';
import { createTestQueryClient, renderWithApp } from '../../test/render';
import ChatbotScreen from './ChatbotScreen';

// No request leaves the test: a call gets just what the test has queued.
jest.mock('../../api/chatbot', () => ({ chatWithChatBot: jest.fn() }));

const chat = jest.mocked(chatWithChatBot);

// Finished mutations wait minutes to be collected; each test clears its client instead.
let queryClient = createTestQueryClient();

/**
 * Builds a reply whose texts all derive from `name`, so a test can tell title, message and
 * language apart. An option given without a param gets no `param` key at all, as with "Brochures"
 * in the language test.
 */
const reply = (name: string, options: [string, string?][] = []): ChatBotReply => ({
  title_en: `${name} title`,
  title_tc: `${name} 標題`,
  message_en: `${name} message`,
  message_tc: `${name} 訊息`,
  options: options.map(([label, param]) => ({
    action: 'topic',
    ...(param === undefined ? {} : { param }),
    name_en: label,
    name_tc: `${label} 選項`,
  })),
});
/**
 * Without a reply the answer still has status 1 but holds no `response`, the case in which the
 * screen appends nothing.
 */
const answered = (response?: ChatBotReply): ChatBotResponse => ({
  status: 1,
  data: response ? { response } : {},
});

const greeting = reply('Hello', [
  ['Sales', 's1'],
  ['Events', 'e1'],
]);

/** A request that the test answers when it wants. */
function held() {
  // The promise runs its executor at once, so `settle` is filled before it is returned; the `!`
  // tells the type checker so.
  let settle!: { resolve: (value: ChatBotResponse) => void; reject: (error: unknown) => void };
  const promise = new Promise<ChatBotResponse>((resolve, reject) => {
    settle = { resolve, reject };
  });
  // Serves one call only, so `held` has to run before the press it is meant for.
  chat.mockReturnValueOnce(promise);
  return settle;
}

/**
 * The entries from top to bottom as "chat-bot" or "chat-mine"; the anchored pattern leaves out
 * "chat-pending", "chat-failed" and "chat-list".
 */
const items = () =>
  screen.queryAllByTestId(/^chat-(bot|mine)$/).map((item) => item.props.testID as string);
/**
 * The labels of the options that still respond. The pattern matches any text that is not empty,
 * and an option holds exactly one.
 */
const enabledOptions = () =>
  screen
    .queryAllByTestId('chat-option')
    .filter((option) => !option.props.accessibilityState?.disabled)
    .map((option) => within(option).getByText(/./).props.children as string);

/**
 * Opens the screen and waits for the greeting, which uses up the first call; a later step is
 * therefore call two.
 */
async function openChat() {
  chat.mockResolvedValueOnce(answered(greeting));
  await renderWithApp(<ChatbotScreen />, { queryClient });
  await screen.findByText('Hello message');
}

// Cleared call counts let each test count from zero, and the silenced console keeps logged
// failures out of the output.
beforeEach(() => {
  queryClient = createTestQueryClient();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('chatbot dialogue', () => {
  it('starts once with "init" and shows the greeting with its options', async () => {
    await openChat();
    expect(chat).toHaveBeenCalledTimes(1);
    expect(chat).toHaveBeenCalledWith({ action: 'init', param: undefined });
    expect(screen.getByText('Hello title')).toBeTruthy();
    expect(items()).toEqual(['chat-bot']);
    expect(enabledOptions()).toEqual(['Sales', 'Events']);
  });

  it('shows a choice at once, waits with the indicator, then only the new options count', async () => {
    await openChat();
    const request = held();
    // The async act lets the state changes and the start of the mutation settle before the checks,
    // while the held request stays open.
    await act(async () => fireEvent.press(screen.getByText('Sales')));

    expect(chat).toHaveBeenLastCalledWith({ action: 'topic', param: 's1' });
    expect(items()).toEqual(['chat-bot', 'chat-mine']);
    expect(within(screen.getByTestId('chat-mine')).getByText('Sales')).toBeTruthy();
    expect(screen.getByTestId('chat-pending')).toBeTruthy();
    // The user's choice is now the newest entry, so the greeting's options are locked even before
    // an answer comes.
    expect(enabledOptions()).toEqual([]);

    await act(async () => request.resolve(answered(reply('Sales', [['Brochures', 'b1']]))));
    expect(items()).toEqual(['chat-bot', 'chat-mine', 'chat-bot']);
    expect(screen.queryByTestId('chat-pending')).toBeNull();
    expect(enabledOptions()).toEqual(['Brochures']);
    // An older option stays drawn, disabled: pressing it sends nothing.
    fireEvent.press(screen.getByText('Events'));
    expect(chat).toHaveBeenCalledTimes(2);
  });

  // The last column tells whether the failure text is expected. An empty answer is still a success
  // and shows none, while a refused step shows the general network text and not its own message
  // "No".
  it.each([
    ['an answer without a response', () => Promise.resolve(answered()), false],
    [
      'a failed step',
      () => Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK)),
      true,
    ],
    ['a refused step', () => Promise.reject({ status: 0, code: 1003, message: 'No' }), true],
  ])('keeps the choice and appends nothing after %s', async (_name, answer, failed) => {
    await openChat();
    // The table holds functions so that a rejected promise is created only when the step is sent,
    // with the screen there to catch it.
    chat.mockImplementationOnce(answer);
    await act(async () => fireEvent.press(screen.getByText('Events')));
    expect(items()).toEqual(['chat-bot', 'chat-mine']);
    expect(enabledOptions()).toEqual([]);
    expect(screen.queryByTestId('chat-pending')).toBeNull();
    expect(screen.queryByText('Network Error. Please try again later.') !== null).toBe(failed);
  });

  it('starts once under the development double mount', async () => {
    // Answers every call, so a second start would get its own greeting and show up in both the
    // call count and the entries.
    chat.mockResolvedValue(answered(reply('Hello')));
    // The tree is rendered here without the shared helper, so the language has to be set up by
    // hand.
    await initI18n('en');
    // React doubles effects only for a strict tree at the root, so the providers go inside it.
    render(
      <StrictMode>
        <Provider store={store}>
          <SafeAreaProvider>
            <QueryClientProvider client={queryClient}>
              <NavigationContainer>
                <ChatbotScreen />
              </NavigationContainer>
            </QueryClientProvider>
          </SafeAreaProvider>
        </Provider>
      </StrictMode>,
    );
    await screen.findByText('Hello message');
    expect(chat).toHaveBeenCalledTimes(1);
    expect(items()).toEqual(['chat-bot']);
  });

  it('shows the failure text alone when the start fails', async () => {
    chat.mockRejectedValueOnce(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
    await renderWithApp(<ChatbotScreen />, { queryClient });
    expect(await screen.findByTestId('chat-failed')).toBeTruthy();
    // The opening request is not a choice of the user, so its failure leaves the dialogue empty
    // above the error text.
    expect(items()).toEqual([]);
    expect(chat).toHaveBeenCalledTimes(1);
  });

  it('keeps each answer in the language it arrived in, and leaves out an empty title', async () => {
    await openChat();
    // Switches after the greeting was stored in English; only the answer to the next step should
    // come out in Chinese.
    await act(() => changeLanguage(i18next, 'tc'));
    chat.mockResolvedValueOnce(answered({ ...reply('Sales', [['Brochures']]), title_tc: '' }));
    await act(async () => fireEvent.press(screen.getByText('Sales')));

    expect(screen.getByText('Hello message')).toBeTruthy();
    expect(screen.getByText('Sales 訊息')).toBeTruthy();
    expect(screen.queryByText('Sales 標題')).toBeNull();
    expect(enabledOptions()).toEqual(['Brochures 選項']);
    // The speaker label, unlike the message texts, is translated at each drawing and follows the
    // new language. One choice was made, so it appears once.
    expect(screen.getAllByText('你')).toHaveLength(1);
  });
});
