/*
 * Renders two reminders and a news card together and checks the label a screen reader gets for
 * each: the shown texts in reading order, joined by commas.
 */
import { screen } from '@testing-library/react-native';

import { renderWithApp } from '../../test/render';
import NotificationCard from './NotificationCard';

describe('an inbox card read aloud', () => {
  it('tells event reminders apart by their title, date and time', async () => {
    await renderWithApp(
      <>
        <NotificationCard
          type="event"
          isRead
          date="5 Mar"
          eventName="Aster Bay Residence"
          eventDescription="Show flat"
          eventTime="10:00 - 12:00"
          testID="first"
        />
        <NotificationCard
          type="event"
          isRead={false}
          date="6 Mar"
          eventName="Moonpeak"
          eventTime="14:00 - 15:00"
          testID="second"
        />
        <NotificationCard
          type="news"
          isRead
          date="4 Mar"
          title="Price list out"
          description="No. 2"
          testID="news"
        />
      </>,
    );
    // The first lookup waits for the app wrapper to draw; the other cards are in the same tree and
    // can be read at once.
    expect((await screen.findByTestId('first')).props.accessibilityLabel).toBe(
      'Event Reminder, 5 Mar, Aster Bay Residence, Show flat, 10:00 - 12:00',
    );
    // This card has no description, and the label closes up without an empty part. Being unread,
    // it starts with the name of the dot.
    expect(screen.getByTestId('second').props.accessibilityLabel).toBe(
      'Unread, Event Reminder, 6 Mar, Moonpeak, 14:00 - 15:00',
    );
    expect(screen.getByTestId('news').props.accessibilityLabel).toBe(
      'Price list out, 4 Mar, No. 2',
    );
  });
});
