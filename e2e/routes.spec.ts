// Every route at a phone's size and in a desktop window: nothing of the app outside its column,
// the end of each screen reachable and on top, axe's critical and serious rules, a quiet console.
// `toBeVisible` sees no clipping and Playwright scrolls even a clipped column, so these checks
// read the layout themselves and scroll only what a user can scroll.
import type { Page } from '@playwright/test';

import { Routes } from '../src/app/Routes';
import { loadSettings } from '../dev-services/settings';
import { testMember } from '../dev-services/fixtures/members';
import { seedSiteSettings } from '../dev-services/fixtures/siteSettings';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test, waitForStartup } from './fixtures';
import { StandIn } from './standin';

// Set SHOTS_DIR to keep a screenshot of each route at each size for a look.
const shotsDir = process.env.SHOTS_DIR;

const settings = loadSettings();
const media = (name: string) =>
  `http://${settings.host}:${settings.port}/media/${encodeURIComponent(name)}`;

type Who = 'guest' | 'member' | 'newcomer';

type RouteVisit = {
  route: string;
  params?: object;
  /** Who opens it: a member, a guest, or someone who is neither yet (the landing). */
  who: Who[];
  /** Shown once the screen has its content. */
  ready: string;
  /** The screen's last element when it is not the last one drawn (a CSS selector). */
  last?: string;
  /** Slid out of view by design until the screen scrolls (test ids). */
  outUntilScrolled?: string[];
  /** The way on from the opened route, for a route whose parameters cannot ride in an address. */
  then?: (page: Page) => Promise<void>;
  /** Console warnings known and left to mend elsewhere. */
  knownWarnings?: RegExp[];
  /** Stand-in data for the visit, after its reset. */
  prepare?: (standIn: StandIn) => Promise<unknown>;
};

/** Terms far longer than a window, so that only a screen that scrolls shows their end. */
const longTerms = (standIn: StandIn) =>
  standIn.setSiteSetting('general-info', {
    ...seedSiteSettings()['general-info'],
    tnc_en: Array.from(
      { length: 40 },
      (_, index) => `<p>Clause ${index + 1}: the agent keeps the terms of this app.</p>`,
    ).join(''),
  });

// The card stack draws every card at one anchor, earlier ones in front: its own journey checks
// the cards; here the stack itself must be reachable and on top.
const lastCard = '[data-testid="card-stack"]';

const profileData = {
  director: 'self',
  director_agency: 'Harbour Agency',
  director_district: 'HKI',
  director_name: 'Chan Tai Man',
  eaa_licence: testMember.eaa_licence,
  first_name: 'Tai Man',
  // The new number the code goes to; the screen goes back without one.
  phone_number: '98765432',
};

const tab = (screen: string) => ({ screen });

// Every route of the app; the tab routes through the tabs, as the app opens them.
const visits: Record<keyof typeof Routes, RouteVisit> = {
  landing: { route: Routes.landing, who: ['newcomer'], ready: 'landing-login' },
  tabs: {
    route: Routes.tabs,
    who: ['guest', 'member'],
    ready: 'card-stack-card-0',
    last: lastCard,
  },
  home: {
    route: Routes.tabs,
    params: tab(Routes.home),
    who: ['guest', 'member'],
    ready: 'card-stack-card-0',
    last: lastCard,
  },
  mySavedEvent: {
    route: Routes.tabs,
    params: tab(Routes.mySavedEvent),
    who: ['guest', 'member'],
    ready: 'tab-bar',
  },
  notificationList: {
    route: Routes.tabs,
    params: tab(Routes.notificationList),
    who: ['guest', 'member'],
    ready: 'tab-bar',
  },
  member: {
    route: Routes.tabs,
    params: tab(Routes.member),
    who: ['guest', 'member'],
    ready: 'screen-MemberScreen',
  },
  notificationDetails: {
    route: Routes.notificationDetails,
    params: { uid: 'msg01' },
    who: ['member'],
    ready: 'app-bar',
  },
  login: { route: Routes.login, who: ['guest'], ready: 'login-submit' },
  register: { route: Routes.register, who: ['guest'], ready: 'register-screen' },
  resetPassword: { route: Routes.resetPassword, who: ['guest'], ready: 'reset-password-screen' },
  acceptTncModal: {
    route: Routes.acceptTncModal,
    who: ['guest'],
    ready: 'accept-tnc-modal',
    prepare: longTerms,
  },
  updatePhoneNumberScreen: {
    route: Routes.updatePhoneNumberScreen,
    params: { params: profileData },
    who: ['member'],
    ready: 'app-bar',
  },
  memberQr: { route: Routes.memberQr, who: ['member'], ready: 'member-qr-screen' },
  propertyDetails: {
    route: Routes.propertyDetails,
    params: { uid: 'dev01' },
    who: ['guest', 'member'],
    ready: 'details-title',
    outUntilScrolled: ['details-bottom-bar'],
  },
  propertyDocumentList: {
    // Its category's icon is a component, which no address can carry: opened from the details.
    route: Routes.propertyDetails,
    params: { uid: 'dev01' },
    who: ['member'],
    ready: 'details-title',
    then: async (page) => {
      await page.getByTestId('details-more').click();
      await page.getByRole('button', { name: 'Price List' }).click();
      await expect(page.getByTestId('document-list-screen')).toBeVisible();
      await page.waitForTimeout(800);
    },
    knownWarnings: [/^Non-serializable values were found in the navigation state/],
  },
  myBookmark: { route: Routes.myBookmark, who: ['member'], ready: 'app-bar' },
  profile: { route: Routes.profile, who: ['member'], ready: 'app-bar' },
  profileInfo: { route: Routes.profileInfo, who: ['member'], ready: 'app-bar' },
  profileUpdate: { route: Routes.profileUpdate, who: ['member'], ready: 'app-bar' },
  profileCard: { route: Routes.profileCard, who: ['member'], ready: 'app-bar' },
  profileUpdateCard: {
    route: Routes.profileUpdateCard,
    params: { page: 'nameCard' },
    who: ['member'],
    ready: 'app-bar',
  },
  setting: { route: Routes.setting, who: ['guest', 'member'], ready: 'setting-screen' },
  contactUs: { route: Routes.contactUs, who: ['member'], ready: 'app-bar' },
  aboutUs: { route: Routes.aboutUs, who: ['member'], ready: 'app-bar' },
  termsAndConditions: {
    route: Routes.termsAndConditions,
    who: ['member'],
    ready: 'app-bar',
    prepare: longTerms,
  },
  bottomOptionList: {
    route: Routes.bottomOptionList,
    params: {
      title: 'District',
      options: ['Hong Kong Island', 'Kowloon', 'New Territories'].map((label) => ({
        label,
        value: label,
      })),
    },
    who: ['member'],
    ready: 'option-picker',
  },
  disclaimer: {
    route: Routes.disclaimer,
    params: { title: 'Disclaimer', message: 'Prices and areas are for reference only.' },
    who: ['member'],
    ready: 'disclaimer-card',
  },
  pdf: {
    route: Routes.pdf,
    params: { title: 'Price List No. 2', url: media('price-list-2.pdf') },
    who: ['member'],
    ready: 'pdf-screen',
  },
  webView: {
    route: Routes.webView,
    // A picture, not a PDF: the browser's own PDF viewer warns inside a frame of another origin.
    params: { uri: media('landing-background.png') },
    who: ['member'],
    ready: 'app-bar',
  },
  chatBot: { route: Routes.chatBot, who: ['member'], ready: 'chat-list' },
};

/**
 * Elements of the app that lie beyond the column (or the window's height) and that no scrolling
 * container holds, so nobody can reach them.
 */
function outsideTheColumn(exempt: string[] = []): string[] {
  const column = document.querySelector('[data-testid="phone-column"]');
  if (!column) return ['no phone column'];
  const bounds = column.getBoundingClientRect();
  const scrolls = (element: Element, axis: 'x' | 'y') => {
    const style = getComputedStyle(element);
    return ['auto', 'scroll'].includes(axis === 'x' ? style.overflowX : style.overflowY);
  };
  const heldByScroller = (element: Element, axis: 'x' | 'y') => {
    for (let up = element.parentElement; up && up !== column; up = up.parentElement) {
      if (scrolls(up, axis)) return true;
    }
    return false;
  };
  const name = (element: Element) =>
    element.getAttribute('data-testid') ??
    `${element.tagName.toLowerCase()} "${(element.textContent ?? '').slice(0, 30)}"`;
  const faults: string[] = [];
  for (const element of column.querySelectorAll('*')) {
    if (element.closest('[aria-hidden="true"]') || !element.checkVisibility()) continue;
    if (exempt.some((id) => element.closest(`[data-testid="${id}"]`))) continue;
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    const outX = box.left < bounds.left - 1 || box.right > bounds.right + 1;
    const outY = box.top < bounds.top - 1 || box.bottom > bounds.bottom + 1;
    if ((outX && !heldByScroller(element, 'x')) || (outY && !heldByScroller(element, 'y'))) {
      const where = `${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}x${Math.round(box.height)}`;
      faults.push(`${name(element)} at ${where}`);
    }
  }
  return faults;
}

/** Scrolls every scrolling container of what is shown to its end; true while any still moved. */
function scrollToEnds(): boolean {
  let moved = false;
  for (const element of document.querySelectorAll('[data-testid="phone-column"] *')) {
    if (element.closest('[aria-hidden="true"]') || !element.checkVisibility()) continue;
    const style = getComputedStyle(element);
    if (!['auto', 'scroll'].includes(style.overflowY)) continue;
    const end = element.scrollHeight - element.clientHeight;
    if (end > 1 && element.scrollTop < end - 1) {
      element.scrollTop = end;
      moved = true;
    }
  }
  return moved;
}

/**
 * The last element of the shown screen's content (the tab bar aside), brought into view by its
 * scrolling containers alone; what `elementFromPoint` finds at its centre must be it or inside
 * it. Answers the fault, or null.
 */
function lastElementFault(lastSelector: string | null): string | null {
  const column = document.querySelector('[data-testid="phone-column"]');
  if (!column) return 'no phone column';
  const shown = (element: Element) => {
    if (element.closest('[aria-hidden="true"], [data-testid="tab-bar"]')) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width >= 1 && box.height >= 1;
  };
  const leaves = [...column.querySelectorAll('*')].filter(
    (element) =>
      !(element instanceof SVGElement && element.tagName !== 'svg') &&
      shown(element) &&
      (element.tagName === 'svg' || ![...element.children].some(shown)),
  );
  const last = lastSelector ? [...column.querySelectorAll(lastSelector)].at(-1) : leaves.at(-1);
  if (!last) return 'nothing shown';
  for (let up = last.parentElement; up && up !== column; up = up.parentElement) {
    const style = getComputedStyle(up);
    const box = last.getBoundingClientRect();
    const frame = up.getBoundingClientRect();
    if (['auto', 'scroll'].includes(style.overflowY)) {
      up.scrollTop += box.top + box.height / 2 - (frame.top + frame.height / 2);
    }
    if (['auto', 'scroll'].includes(style.overflowX)) {
      up.scrollLeft += box.left + box.width / 2 - (frame.left + frame.width / 2);
    }
  }
  const box = last.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  const hit = document.elementFromPoint(x, y);
  const name = `${last.getAttribute('data-testid') ?? last.tagName.toLowerCase()} "${(last.textContent ?? '').slice(0, 40)}" at ${Math.round(x)},${Math.round(y)}`;
  if (!hit) return `${name}: outside the window`;
  const onTop =
    hit === last ||
    last.contains(hit) ||
    // A drawing that takes no presses is found through the control it sits in.
    (getComputedStyle(last).pointerEvents === 'none' && hit.contains(last));
  const holder = hit.closest('[data-testid]');
  const hitName = `${hit.getAttribute('data-testid') ?? hit.tagName.toLowerCase()} "${(hit.textContent ?? '').slice(0, 40)}" in ${holder?.getAttribute('data-testid') ?? 'the page'}`;
  return onTop ? null : `${name}: covered by ${hitName}`;
}

async function open(page: Page, standIn: StandIn, who: Who, visit: RouteVisit) {
  await standIn.reset();
  await visit.prepare?.(standIn);
  if (who === 'member') {
    const token = await standIn.logIn(testMember.eaa_licence, testMember.password);
    await page.addInitScript((value) => window.sessionStorage?.setItem('token', value), token);
  } else if (who === 'guest') {
    await page.addInitScript(() => window.localStorage?.setItem('isGuest', 'true'));
  }
  const query =
    visit.route === Routes.landing
      ? ''
      : `?dev-route=${visit.route}` +
        (visit.params ? `&dev-params=${encodeURIComponent(JSON.stringify(visit.params))}` : '');
  await page.goto(`/${query}`);
  await waitForStartup(page);
  const ready =
    visit.ready === 'app-bar'
      ? page.locator('[data-testid="app-bar-back"], [data-testid="app-bar-close"]')
      : page.getByTestId(visit.ready);
  await expect(ready.first()).toBeVisible();
  await expect(page.getByTestId('full-screen-loading')).toHaveCount(0);
  // Let the opening transition and the first answers settle.
  await page.waitForTimeout(800);
}

const sizes = [
  { width: 390, height: 844 },
  { width: 1366, height: 768 },
];

for (const size of sizes) {
  test.describe(`every route at ${size.width} by ${size.height}`, () => {
    test.use({ viewport: size });

    for (const [key, visit] of Object.entries(visits)) {
      for (const who of visit.who) {
        test(`${key} as ${who === 'newcomer' ? 'a newcomer' : `a ${who}`}`, async ({
          page,
          request,
        }) => {
          const warnings: string[] = [];
          page.on('console', (message) => {
            if (message.type() === 'warning') warnings.push(message.text());
          });
          await open(page, new StandIn(request), who, visit);
          await visit.then?.(page);

          expect(await page.evaluate(outsideTheColumn, visit.outUntilScrolled ?? [])).toEqual([]);
          await expectNoSeriousA11yViolations(page);

          for (let round = 0; round < 8 && (await page.evaluate(scrollToEnds)); round++) {
            await page.waitForTimeout(300);
          }
          await page.waitForTimeout(300);
          expect(await page.evaluate(lastElementFault, visit.last ?? null)).toBeNull();
          if (shotsDir) {
            await page.screenshot({ path: `${shotsDir}/${key}-${who}-${size.width}.png` });
          }
          expect(await page.evaluate(outsideTheColumn, [])).toEqual([]);
          const known = visit.knownWarnings ?? [];
          expect(warnings.filter((text) => !known.some((pattern) => pattern.test(text)))).toEqual(
            [],
          );
        });
      }
    }
  });
}
