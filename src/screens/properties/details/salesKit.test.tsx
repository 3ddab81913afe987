/*
 * Tests the two parts of the sales kit: the row of contact buttons and the tabs that hold the
 * sales documents and the calendar. Most tests render a component straight from props and read
 * back labels, roles and accessibility state. The tabs take their active index and its setter from
 * outside, so the tests pass a mock setter and render again to move on. The last test needs a real
 * stack, because it looks at the route parameters that arrive on the next screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';

import type { PropertyDocument } from '../../../api/propertyTypes';
import { Routes } from '../../../app/Routes';
import { Coin } from '../../../components/icons';
import { renderWithApp } from '../../../test/render';
import { development } from '../../../test/developmentFixture';
import SalesKitConnect from './SalesKitConnect';
import SalesKitTabs, { type SalesKitTabsProps } from './SalesKitTabs';
import { renderInStack, settle } from '../../../test/renderInStack';

/**
 * Gives the least a document needs here; the file address is derived from the name, so "p" becomes
 * p.pdf.
 */
const document = (name: string): PropertyDocument => ({
  name_en: name,
  file: `https://cms.example.com/${name}.pdf`,
});

describe('SalesKitConnect', () => {
  // The other contact values are left undefined, so the single link proves that a missing value
  // draws no button.
  it('with only a phone number shows one quarter-wide Enquiries button that dials it', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithApp(<SalesKitConnect phoneNumber="+852-20000005" />);
    const buttons = screen.getAllByRole('link');
    expect(buttons).toHaveLength(1);
    // A quarter of the row: (window - 20 - 15) / 4, as high as wide.
    const side = (Dimensions.get('window').width - 35) / 4;
    // In a window 750 wide the side is (750 - 35) / 4 = 178.75.
    expect(buttons[0]).toHaveStyle({ width: side, height: side });
    expect(within(buttons[0]!).getByText('Enquires')).toBeOnTheScreen();
    fireEvent.press(buttons[0]!);
    expect(openURL).toHaveBeenCalledWith('tel:+852-20000005');
  });

  it('keeps the fixed order and leaves out empty values', async () => {
    // The props are given website first, yet Facebook is expected first: the order comes from the
    // component, not from the caller. The empty instagram string must count as no value.
    await renderWithApp(<SalesKitConnect website="https://w" facebook="https://f" instagram="" />);
    expect(screen.getAllByRole('link').map((button) => button.props.accessibilityLabel)).toEqual([
      'Facebook',
      'Website',
    ]);
  });
});

describe('SalesKitTabs', () => {
  const calendar = development().calendar;
  // The defaults turn on neither tab, so a test names just the data it is about. The overrides are
  // spread last and win over the defaults, and each call makes fresh mock functions.
  const props = (overrides: Partial<SalesKitTabsProps>): SalesKitTabsProps => ({
    showSalesInfo: false,
    savedEventByDate: {},
    toggleSavedEventHandler: jest.fn(),
    activeTabIndex: 0,
    setActiveTabIndex: jest.fn(),
    logoColor: '#2E4A62',
    logo: 'https://cms.example.com/logo.png',
    ...overrides,
  });
  // Pairs each tab's label with its selected state, in drawn order. getAllByRole throws when there
  // is no tab at all.
  const tabs = () =>
    screen
      .getAllByRole('tab')
      .map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState.selected]);

  // The brochure list is present but empty and must give no row. Two rows then leave one gap,
  // hence one separator.
  it('with a price list and ballot results only: one tab, two rows in order, one separator', async () => {
    await renderWithApp(
      <SalesKitTabs
        {...props({
          showSalesInfo: true,
          priceList: [document('p')],
          ballotResults: [document('b')],
          salesBrochure: [],
        })}
      />,
    );
    expect(tabs()).toEqual([['Sales Details', true]]);
    expect(
      screen.getAllByTestId('sales-details-item').map((row) => row.props.accessibilityLabel),
    ).toEqual(['Price List', 'Ballot Results']);
    expect(screen.getAllByTestId('sales-details-separator')).toHaveLength(1);
  });

  it('with events only: the one Events tab over the calendar', async () => {
    await renderWithApp(<SalesKitTabs {...props({ calendar })} />);
    expect(tabs()).toEqual([['Events', true]]);
    expect(screen.getByTestId('sales-calendar')).toBeOnTheScreen();
  });

  // The press just reaches the mock setter, so the active tab stays 0 until the second render
  // passes activeTabIndex 1.
  it('with both: Sales Details first and active, the calendar on tab 1', async () => {
    const setActiveTabIndex = jest.fn();
    const { rerender } = await renderWithApp(
      <SalesKitTabs
        {...props({ showSalesInfo: true, priceList: [document('p')], calendar, setActiveTabIndex })}
      />,
    );
    expect(tabs()).toEqual([
      ['Sales Details', true],
      ['Events', false],
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'Events' }));
    expect(setActiveTabIndex).toHaveBeenCalledWith(1);
    rerender(
      <SalesKitTabs
        {...props({ showSalesInfo: true, priceList: [document('p')], calendar, activeTabIndex: 1 })}
      />,
    );
    expect(screen.getByTestId('sales-calendar')).toBeOnTheScreen();
    // queryByTestId gives null where getByTestId would throw, which lets the test state that the
    // details are gone.
    expect(screen.queryByTestId('sales-details')).toBeNull();
  });

  it('a category opens the document list with its icon, documents, label, colour and logo', async () => {
    const files = [document('p')];
    const seen: unknown[] = [];
    const DocumentList = ({ route }: { route: { params: unknown } }) => {
      seen.push(route.params);
      return null;
    };
    await renderInStack(
      {
        [Routes.propertyDetails]: () => (
          <SalesKitTabs {...props({ showSalesInfo: true, priceList: files })} />
        ),
        [Routes.propertyDocumentList]: DocumentList as never,
      },
      [{ name: Routes.propertyDetails }],
    );
    fireEvent.press(screen.getByTestId('sales-details-item'));
    // The list screen mounts some time after the press, so the test waits for its first render and
    // then lets the transition finish before reading.
    await waitFor(() => expect(seen.length).toBeGreaterThan(0));
    await settle();
    expect(seen.at(-1)).toEqual({
      data: { icon: Coin, files, text: 'Price List' },
      color: '#2E4A62',
      logo: 'https://cms.example.com/logo.png',
    });
  });
});
