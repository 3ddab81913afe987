/*
 * Opens the document list with two files and checks the cards, their icons and what pressing a
 * card hands to the PDF screen. A small recorder takes the PDF route, so the params are compared
 * as they arrive and no viewer is needed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PropertyDocument } from '../../api/propertyTypes';
import { Routes } from '../../app/Routes';
import { Coin } from '../../components/icons';
import { renderInStack, settle } from '../../test/renderInStack';
import PropertyDocumentListScreen from './PropertyDocumentListScreen';

const files: PropertyDocument[] = [
  {
    name_en: 'Price List No. 1',
    subtitle_en: 'Printed 1 Sep',
    file: 'https://cms.example.com/p1.pdf',
  },
  // A localized subtitle without the English one: none is shown.
  {
    name_en: 'Price List No. 2',
    name_tc: '價單第2號',
    subtitle_tc: '已更新',
    file: 'https://cms.example.com/p2.pdf',
  },
];

describe('PropertyDocumentListScreen', () => {
  it('lists the documents with their subtitles and opens one in the PDF screen', async () => {
    const opened: unknown[] = [];
    await renderInStack(
      {
        [Routes.propertyDocumentList]: PropertyDocumentListScreen,
        [Routes.pdf]: (({ route }: { route: { params: unknown } }) => {
          // Runs during render, so each render of the route adds an entry; the comparison at the
          // end expects exactly one.
          opened.push(route.params);
          return null;
        }) as never,
      },
      [
        {
          name: Routes.propertyDocumentList,
          params: {
            data: { icon: 'priceList', files, text: 'Price List' },
            color: '#2E4A62',
            logo: 'https://cms.example.com/logo.png',
          },
        },
      ],
    );
    expect(screen.getByText('Price List')).toBeOnTheScreen();
    // Read from the accessibility label, which carries the localized name, and in the order of the
    // files.
    expect(
      screen.getAllByTestId('document-card').map((card) => card.props.accessibilityLabel),
    ).toEqual(['Price List No. 1', 'Price List No. 2']);
    // The category's glyph comes by its name.
    expect(screen.UNSAFE_getAllByType(Coin)).toHaveLength(2);
    expect(screen.getByText('Printed 1 Sep')).toBeOnTheScreen();
    expect(screen.queryByText('已更新')).toBeNull();
    // Pressing the second card shows that the title and address belong to the pressed document and
    // not simply to the first.
    fireEvent.press(screen.getAllByTestId('document-card')[1]!);
    await waitFor(() =>
      expect(opened).toEqual([
        { title: 'Price List No. 2', url: 'https://cms.example.com/p2.pdf' },
      ]),
    );
    await settle();
  });
});
