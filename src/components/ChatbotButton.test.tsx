/*
 * Presses the chatbot button with navigation mocked and checks that it goes to the chatbot route.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Routes } from '../app/Routes';
import { initI18n } from '../i18n';
import ChatbotButton from './ChatbotButton';

// The buttons name themselves in the current language.
beforeAll(() => initI18n('en'));

// Jest lifts this call above the imports, so the button's own navigation hook gets the mock too.
jest.mock('@react-navigation/native', () => ({ useNavigation: jest.fn() }));

describe('ChatbotButton', () => {
  it('opens the chatbot', () => {
    const navigate = jest.fn();
    jest.mocked(useNavigation).mockReturnValue({ navigate } as never);
    render(<ChatbotButton />);
    fireEvent.press(screen.getByTestId('chatbot-button'));
    expect(navigate).toHaveBeenCalledWith(Routes.chatBot);
  });
});
