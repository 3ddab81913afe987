// What axe does not check by default: the keyboard's way through a control, the size of small
// targets, names that say what a control shows, and the one-time-code hint of code fields.
import type { Locator, Page } from '@playwright/test';

import { testMember } from '../dev-services/fixtures/members';
import { expect, startAsMember, test, waitForStartup } from './fixtures';
import { StandIn } from './standin';

/** What the Tab key lands on, press after press: tag, role, name and checked state. */
async function tabStops(page: Page, presses: number) {
  // Each stop is joined with bars, so an unnamed checkbox reads input[checkbox]||| and a switch
  // that is on contains |switch|Name|true. The name is the aria-label alone, not a name computed
  // from content.
  const stops: string[] = [];
  for (let press = 0; press < presses; press++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const focused = document.activeElement;
        if (!focused) return 'nothing';
        const type = focused.getAttribute('type');
        return [
          focused.tagName.toLowerCase() + (type ? `[${type}]` : ''),
          focused.getAttribute('role') ?? '',
          focused.getAttribute('aria-label') ?? '',
          focused.getAttribute('aria-checked') ?? '',
        ].join('|');
      }),
    );
  }
  return stops;
}

/** The name the browser computes from the element's content, as a screen reader gets it. */
async function accessibleName(element: Locator): Promise<string> {
  // The snapshot's first line looks like - button "Close", from which Close is taken. An element
  // without a quoted name on that line gives an empty text.
  const snapshot = await element.ariaSnapshot();
  return /^- \w+ "(.*)"/.exec(snapshot)?.[1] ?? '';
}

async function expectTargetAtLeast24(page: Page, testId: string) {
  // An element that is not drawn has no box, and the test then stops with an error at the width
  // below.
  const box = (await page.getByTestId(testId).boundingBox())!;
  expect(box.width, `${testId} width`).toBeGreaterThanOrEqual(24);
  expect(box.height, `${testId} height`).toBeGreaterThanOrEqual(24);
}

test('the notification tile is one switch for the keyboard, named and with its state', async ({
  page,
  request,
}) => {
  await startAsMember(page, new StandIn(request));
  await page.goto('/?dev-route=Setting');
  await waitForStartup(page);
  await expect(page.getByTestId('setting-screen')).toBeVisible();

  // The switch has to come within the first twelve stops from the top of the page. A longer way to
  // it would fail the count below.
  const stops = await tabStops(page, 12);
  // A bare checkbox in the tab order would be a second, unnamed stop for the same setting, so none
  // may appear beside the switch.
  expect(stops.filter((stop) => stop.startsWith('input[checkbox]'))).toEqual([]);
  const switches = stops.filter((stop) => stop.includes('|switch|'));
  expect(switches).toHaveLength(1);
  expect(switches[0]).toMatch(/\|switch\|Notification\|(true|false)$/);
  await expect(page.getByTestId('setting-notification')).not.toHaveAttribute(
    'aria-disabled',
    'true',
  );
});

test('the landing names its language button with what it shows; small links are 24 wide and high', async ({
  page,
  request,
}) => {
  await new StandIn(request).reset();
  await page.goto('/');
  await waitForStartup(page);
  const language = page.getByTestId('landing-language-button');
  await expect(language).toHaveText('EN');
  // The visible text must occur in the accessible name as a whole word, so that someone who speaks
  // what they see can reach the button.
  await expect(language).toHaveAccessibleName(/\bEN\b/);
  await expectTargetAtLeast24(page, 'landing-guest');

  await page.getByTestId('landing-login').click();
  await expect(page.getByTestId('login-password')).toBeVisible();
  await expectTargetAtLeast24(page, 'reveal-toggle');
});

test('a code field asks the browser for the one-time code just received', async ({
  page,
  request,
}) => {
  await startAsMember(page, new StandIn(request));
  // The outer params property is part of the route's own shape, and the whole record travels as
  // JSON escaped for the address.
  const params = {
    params: {
      director: 'self',
      director_agency: '',
      director_district: '',
      director_name: '',
      eaa_licence: testMember.eaa_licence,
      first_name: 'Test',
      // The new number the code goes to; the screen goes back without one.
      phone_number: '98765432',
    },
  };
  await page.goto(
    `/?dev-route=UpdatePhoneNumberScreen&dev-params=${encodeURIComponent(JSON.stringify(params))}`,
  );
  await waitForStartup(page);
  await expect(page.getByTestId('update-phone-code')).toHaveAttribute(
    'autocomplete',
    'one-time-code',
  );
});

test('inbox cards are each read by their own title, date and time', async ({ page, request }) => {
  await startAsMember(page, new StandIn(request));
  await page.getByTestId('NotificationList').click();
  const cards = page.locator('[data-testid^="notification-card-"]');
  // Waiting for the first card is needed because listing all matches does not wait and could
  // return an empty list.
  await expect(cards.first()).toBeVisible();
  const names: string[] = [];
  for (const card of await cards.all()) {
    // An aria-label takes the place of the content as the name, so the content is consulted only
    // when that attribute is absent.
    names.push((await card.getAttribute('aria-label')) ?? (await accessibleName(card)));
  }
  const reminders = names.filter((name) => /^(Unread )?Event Reminder/.test(name));
  // With fewer than two reminders the uniqueness check below would hold without proving anything.
  expect(reminders.length).toBeGreaterThan(1);
  // A set drops duplicates, so equal sizes mean that no two reminders are read out alike.
  expect(new Set(reminders).size).toBe(reminders.length);
  // Each holds its date line.
  for (const name of reminders) expect(name).toMatch(/\d{2}-\d{2}-\d{4}/);
  expect(names.filter((name) => name.startsWith('Unread ')).length).toBeGreaterThan(0);
});
