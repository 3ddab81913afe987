/*
 * Mounts the pieces one at a time, finds each by its accessibility label alone and then compares
 * its role and state. Each row holds a function that makes the element, so nothing is created
 * until that row's test runs. The element then becomes the only screen of a stack, rendered in the
 * row's language.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithApp } from '../test/render';
import AppBar from './AppBar';
import BookmarkButton from './BookmarkButton';
import ChatbotButton from './ChatbotButton';
import MyHeader from './MyHeader';
import MySearchBar from './MySearchBar';
import MyTextInput from './MyTextInput';
import OptionListItem from './OptionListItem';
import ProfileImage from './ProfileImage';
import SortButton from './SortButton';
import ToggleCardViewButton from './ToggleCardViewButton';

const Stack = createStackNavigator();

// Inside a screen, for the pieces that navigate.
async function renderPiece(piece: ReactElement, language: 'en' | 'tc') {
  // The navigator takes a component, not an element, so the piece is wrapped in one that returns
  // it.
  const Screen = () => piece;
  await renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="piece" component={Screen} />
    </Stack.Navigator>,
    { language },
  );
}

/**
 * The role is undefined for a piece that must carry none, such as the search field. The state
 * names just the entries that matter to the row.
 */
type Row = [
  piece: string,
  element: () => ReactElement,
  language: 'en' | 'tc',
  role: string | undefined,
  label: string,
  state: Record<string, boolean>,
];

// Each pressable piece is found by what a screen reader calls it, in the app's language.
const rows: Row[] = [
  ['bookmark, on', () => <BookmarkButton active />, 'en', 'button', 'Bookmark', { selected: true }],
  [
    'bookmark, off and disabled',
    () => <BookmarkButton disabled />,
    'tc',
    'button',
    '收藏',
    { selected: false, disabled: true },
  ],
  ['sort', () => <SortButton />, 'en', 'button', 'Sort By', {}],
  [
    'view switch, on the cards',
    () => <ToggleCardViewButton showListViewIcon />,
    'en',
    'button',
    'Show as a list',
    {},
  ],
  ['view switch, on the list', () => <ToggleCardViewButton />, 'tc', 'button', '以卡片顯示', {}],
  ['chatbot', () => <ChatbotButton />, 'en', 'button', 'Chatbot', {}],
  [
    'profile picture',
    () => <ProfileImage onPress={() => undefined} />,
    'en',
    'button',
    'Profile Image',
    {},
  ],
  ['back', () => <AppBar />, 'en', 'button', 'Back', {}],
  ['close', () => <AppBar showBackButton={false} showCloseButton />, 'tc', 'button', '關閉', {}],
  [
    'header subtitle',
    () => <MyHeader subtitle="All Properties" pressLabel="Filter" onPress={() => undefined} />,
    'en',
    'button',
    'Filter, All Properties',
    {},
  ],
  [
    'picker row',
    () => <OptionListItem label="Latest" isActive onPress={() => undefined} />,
    'en',
    'button',
    'Latest',
    { selected: true },
  ],
  [
    'password eye',
    () => <MyTextInput label="Password" secureTextEntry />,
    'en',
    'button',
    'Show password',
    {},
  ],
  ['search field', () => <MySearchBar />, 'tc', undefined, '搜尋', {}],
];

it.each(rows)('%s', async (_piece, element, language, role, label, state) => {
  await renderPiece(element(), language);
  // The lookup throws when no element or more than one carries the label, so the name must also be
  // unique on the screen.
  const found = screen.getByLabelText(label);
  expect(found.props.accessibilityRole).toBe(role);
  // A piece without a state counts as having an empty one. The match is partial: an expected {}
  // passes with whatever state is set, while { selected: false, disabled: true } needs both
  // values.
  expect(found.props.accessibilityState ?? {}).toMatchObject(state);
});
