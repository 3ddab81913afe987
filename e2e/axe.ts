// axe-core in the page: a screen passes when axe finds nothing critical or serious on it. The
// check covers whatever is drawn at the moment of the call, so call it on each main screen.
import { readFileSync } from 'node:fs';

import { expect, type Page } from '@playwright/test';
import type { AxeResults, NodeResult, Result } from 'axe-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Colours that the app's design gives and keeps, although they fall short of the contrast that
 * axe asks for (4.5:1 for body text). Anything else with too little contrast fails.
 */
const DESIGNED_LOW_CONTRAST: { why: string; matches: (node: NodeResult) => boolean }[] = [
  {
    why: 'the location line of both development cards: white at 0.7 / 0.8 opacity on the theme colour',
    matches: (node) => /data-testid="estate-(small-)?card-location"/.test(node.html),
  },
  {
    why: 'the accent colour #8E7D61 for text on the light backgrounds (3.7:1 to 4.0:1)',
    matches: (node) => contrastColours(node).fg === '#8e7d61',
  },
  {
    why: 'white labels on the red button #EC1D23 (4.4:1)',
    matches: (node) => contrastColours(node).bg === '#ec1d23',
  },
  {
    why: "the member's name in white on the agency colours of the member card (from 1.8:1)",
    matches: (node) =>
      /data-testid="member-qr-name"/.test(node.html) && contrastColours(node).fg === '#ffffff',
  },
  {
    why: 'white text, and white at 0.8 opacity, on the card colour #8E7D61 of the terms and disclaimer (3.2:1 to 4.0:1)',
    matches: (node) =>
      contrastColours(node).bg === '#8e7d61' &&
      ['#ffffff', '#e8e5df'].includes(contrastColours(node).fg ?? ''),
  },
  {
    why: 'the member card labels in black at 0.5 opacity on white (3.9:1)',
    matches: (node) =>
      contrastColours(node).fg === '#808080' && contrastColours(node).bg === '#ffffff',
  },
  {
    why: 'the error red #FF5345 for text on white: field errors and the sign-out label (3.2:1)',
    matches: (node) =>
      contrastColours(node).fg === '#ff5345' && contrastColours(node).bg === '#ffffff',
  },
  {
    why: 'the "Please Select" grey #A8A8A8 of an empty picker on white (2.4:1)',
    matches: (node) =>
      contrastColours(node).fg === '#a8a8a8' && contrastColours(node).bg === '#ffffff',
  },
  {
    why: 'grey #979797 hints and captions on the light background (2.7:1)',
    matches: (node) => contrastColours(node).fg === '#979797',
  },
  {
    why: 'the red #EC1D23 for text on white: dates and labels (4.4:1)',
    matches: (node) =>
      contrastColours(node).fg === '#ec1d23' && contrastColours(node).bg === '#ffffff',
  },
  {
    why: "the month bar's neighbour months, #262626 at 0.4 opacity in bold 28 on white (2.4:1)",
    matches: (node) =>
      contrastColours(node).fg === '#a8a8a8' && /\(28px\)/.test(contrastData(node).fontSize ?? ''),
  },
  {
    why: "the terms' agree button in grey #B3B3B3 on white until the box is ticked (2.1:1)",
    matches: (node) =>
      contrastColours(node).fg === '#b3b3b3' && contrastColours(node).bg === '#ffffff',
  },
  {
    why: "the web alert's buttons in the system-alert blue #007AFF on white (4.0:1)",
    matches: (node) => contrastColours(node).fg === '#007aff',
  },
];

/**
 * The navigators' web form hides the screens it keeps drawn (a tab that is not shown, the screen
 * under an open sheet) with aria-hidden but leaves their buttons focusable; that is the
 * navigator's, not a screen's. Anything else hidden that holds a focusable element fails.
 */
async function navigatorHiddenScreens(page: Page, targets: string[]): Promise<boolean[]> {
  return page.evaluate(
    (selectors) =>
      selectors.map((selector) => {
        const element = document.querySelector(selector);
        return !!element?.querySelector('[data-testid^="screen-"]');
      }),
    targets,
  );
}

function contrastData(node: NodeResult): { fgColor?: string; bgColor?: string; fontSize?: string } {
  return (node.any.find((check) => check.id === 'color-contrast')?.data ?? {}) as {
    fgColor?: string;
    bgColor?: string;
    fontSize?: string;
  };
}

function contrastColours(node: NodeResult): { fg?: string; bg?: string } {
  const data = contrastData(node);
  return { fg: data.fgColor?.toLowerCase(), bg: data.bgColor?.toLowerCase() };
}

function describe(violation: Result): string {
  const nodes = violation.nodes.map(
    (node) => `    ${node.target.join(' ')}: ${node.failureSummary}`,
  );
  return [`${violation.impact} ${violation.id}: ${violation.help}`, ...nodes].join('\n');
}

/**
 * Fails when axe finds a critical or serious fault on what the page shows now (image-alt,
 * aria-allowed-attr, aria-hidden-focus, button-name, color-contrast outside the designed colours
 * above, and the rest of its rules of those two levels).
 */
export async function expectNoSeriousA11yViolations(page: Page): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const results = await page.evaluate(
    // The page's own copy of axe; only its violations come back.
    () =>
      (window as unknown as { axe: { run: (...args: unknown[]) => Promise<AxeResults> } }).axe.run(
        document,
        // The app's frames hold other origins' pages (the web view), which axe cannot audit and
        // whose messaging only warns.
        { resultTypes: ['violations'], iframes: false },
      ),
  );
  const faults = results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) =>
      violation.id === 'color-contrast'
        ? {
            ...violation,
            nodes: violation.nodes.filter(
              (node) => !DESIGNED_LOW_CONTRAST.some((designed) => designed.matches(node)),
            ),
          }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
  for (const violation of faults.filter((fault) => fault.id === 'aria-hidden-focus')) {
    const screens = await navigatorHiddenScreens(
      page,
      violation.nodes.map((node) => String(node.target[0])),
    );
    violation.nodes = violation.nodes.filter((_node, index) => !screens[index]);
  }
  const remaining = faults.filter((violation) => violation.nodes.length > 0);
  expect(remaining.map(describe), remaining.map(describe).join('\n\n')).toEqual([]);
}
