import { useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Routes } from '../app/Routes';
import ChatbotButton from './ChatbotButton';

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
