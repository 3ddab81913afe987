/*
 * Chooses between the document categories and the calendar from a tab index that the caller holds.
 * salesKitTabs decides which tabs exist; their translated names go to the tab bar, and the same
 * index then picks the content below. Because absent tabs leave no gap, an index has meaning only
 * together with showSalesInfo.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import type { PropertyCalendar } from '../../../api/propertyTypes';
import { useLanguage } from '../../../i18n/useLanguage';
import type { SavedEventByDate, ToggleSavedEventHandler } from './calendarMarks';
import MyTabBar from './MyTabBar';
import SalesCalendar from './SalesCalendar';
import type { SalesDocumentLists } from './salesCategories';
import SalesDetails from './SalesDetails';

export type SalesKitTabsProps = SalesDocumentLists & {
  showSalesInfo: boolean;
  logoColor?: string;
  logo?: string;
  calendar?: PropertyCalendar;
  savedEventByDate: SavedEventByDate;
  toggleSavedEventHandler: ToggleSavedEventHandler;
  activeTabIndex: number;
  setActiveTabIndex: (index: number) => void;
};

/**
 * Each value is also the last part of a translation key, as in "property.calendar", so renaming
 * one changes the key that is looked up.
 */
export type SalesKitTab = 'salesDetails' | 'calendar';

/** The tabs present, in order: Sales Details when any category has documents, then Events. */
export function salesKitTabs(showSalesInfo: boolean, eventCount: number): SalesKitTab[] {
  return [
    ...(showSalesInfo ? (['salesDetails'] as const) : []),
    ...(eventCount > 0 ? (['calendar'] as const) : []),
  ];
}

/** The sales kit: its tab bar over the document categories or the sales calendar. */
export default function SalesKitTabs({
  showSalesInfo,
  logoColor,
  logo,
  calendar,
  savedEventByDate,
  toggleSavedEventHandler,
  activeTabIndex,
  setActiveTabIndex,
  ...lists
}: SalesKitTabsProps) {
  const { t, language } = useLanguage();
  const eventCount = Array.isArray(calendar?.event) ? calendar.event.length : 0;
  // Memoised so that the tab bar gets the same array until a tab comes or goes or the language
  // changes.
  const tabs = useMemo(
    () => salesKitTabs(showSalesInfo, eventCount).map((tab) => t(`property.${tab}`)),
    // The labels follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [showSalesInfo, eventCount, language],
  );
  // With sales info, index 0 is the documents and 1 the calendar. Without it the calendar moves up
  // to index 0, so testing the index alone would show the empty document card.
  const detailsShown = showSalesInfo && activeTabIndex === 0;

  return (
    <View>
      <MyTabBar tabs={tabs} activeIndex={activeTabIndex} setActiveIndex={setActiveTabIndex} />
      {detailsShown ? (
        <SalesDetails iconColor={logoColor} logo={logo} {...lists} />
      ) : (
        <SalesCalendar
          calendar={calendar}
          savedEventByDate={savedEventByDate}
          toggleSavedEventHandler={toggleSavedEventHandler}
        />
      )}
    </View>
  );
}
