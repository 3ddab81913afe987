import { useCallback, useMemo } from 'react';

import { useBookmarks, useGetPropertyItem } from '../../../api/propertyQueries';
import { salesDocumentFields } from '../../../api/propertyTypes';
import type { SavedEvent } from '../../../api/savedEvent';
import {
  useDeleteSavedEvent,
  useSavedEvents,
  useSetSavedEvent,
} from '../../../api/savedEventQueries';
import { useGetGeneralInfo } from '../../../api/siteSettingQueries';
import { savedEventByDate as marksOf, type ToggleSavedEventHandler } from './calendarMarks';
import { salesKitTabs } from './SalesKitTabs';

/**
 * What the details screen draws of one development: its record, the general info, the
 * bookmark state, the member's saved slots as calendar marks with their toggle, and the sales
 * kit's tabs. Each query is read once here.
 */
export function usePropertyDetails(uid: string) {
  const item = useGetPropertyItem({ uid });
  const generalInfo = useGetGeneralInfo();
  const bookmarks = useBookmarks();
  const { saved, query: savedList } = useSavedEvents();
  const setSavedEvent = useSetSavedEvent();
  const deleteSavedEvent = useDeleteSavedEvent();

  const property = item.data?.data;
  const events = useMemo(
    () => (Array.isArray(property?.calendar?.event) ? property.calendar.event : []),
    [property],
  );
  // Rebuilt when the saved list, the calendar's events or the development change.
  const savedEventByDate = useMemo(() => marksOf(saved, events), [saved, events, uid]); // eslint-disable-line react-hooks/exhaustive-deps

  const toggleSavedEventHandler = useCallback<ToggleSavedEventHandler>(
    (kind, { eventId, targetDate, timeIndex }) => {
      const event: SavedEvent = {
        property_id: uid,
        event_id: eventId,
        target_date: targetDate,
        time_index: timeIndex,
      };
      if (kind === 'set') void setSavedEvent(event);
      else if (kind === 'delete') void deleteSavedEvent(event);
    },
    [uid, setSavedEvent, deleteSavedEvent],
  );

  // Queries that do not run (the member lists of a guest) hold nothing up.
  const loading =
    item.isLoading || generalInfo.isLoading || bookmarks.query.isLoading || savedList.isLoading;

  const hasSalesInfo = salesDocumentFields.some((field) => (property?.[field]?.length ?? 0) > 0);
  const tabs = salesKitTabs(hasSalesInfo, events.length);

  return {
    loading,
    property,
    retry: () => void item.refetch(),
    generalInfo: generalInfo.data?.data,
    isBookmarked: bookmarks.isBookmarked,
    toggleBookmark: bookmarks.toggle,
    savedEventByDate,
    toggleSavedEventHandler,
    hasSalesInfo,
    hasSalesKit: hasSalesInfo || events.length > 0,
    hasAction: !!property && (!!property.appointment_site_id || (property.url_roi ?? '') !== ''),
    eventsTabIndex: tabs.indexOf('calendar'),
  };
}
