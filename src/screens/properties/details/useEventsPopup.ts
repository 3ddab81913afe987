import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { Routes } from '../../../app/Routes';

type EventsPopup = {
  /** The page is drawn. */
  ready: boolean;
  /** The general info switches the pop-up on. */
  on: boolean;
  message: string;
  /** -1 when the sales kit has no Events tab. */
  eventsTabIndex: number;
  activeTabIndex: number;
};

/** The events pop-up: the first time the Events tab is the active one, once per opening. */
export function useEventsPopup({
  ready,
  on,
  message,
  eventsTabIndex,
  activeTabIndex,
}: EventsPopup) {
  const navigation = useNavigation();
  const shown = useRef(false);
  useEffect(() => {
    if (!ready || shown.current || !on) return;
    if (eventsTabIndex === -1 || activeTabIndex !== eventsTabIndex) return;
    shown.current = true;
    navigation.navigate(Routes.disclaimer, { message });
  }, [ready, on, message, eventsTabIndex, activeTabIndex, navigation]);
}
