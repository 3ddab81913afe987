/**
 * @jest-environment jsdom
 */
// The web build draws HtmlView through react-native-web into the page's DOM; here it does the
// same in a DOM that runs scripts, to show that a script in service HTML never gets to run.
import { NavigationContainer } from '@react-navigation/native';
import { act, type ReactNode } from 'react';

import { initI18n } from '../i18n';
import { expectConsoleError, expectConsoleWarning } from '../test/console';
import HtmlView from './HtmlView';

// Pictures name themselves in the current language; the device language is not asked here.
beforeAll(() => initI18n('en'));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en' }] }));

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The viewer pulls in native picture modules that this DOM lacks; no picture is opened here.
jest.mock('./ImageViewer', () => () => null);
jest.mock('../api/config', () => ({ config: { IS_DEV: false, HXCMS_URL: '', HXCRM_URL: '' } }));

// react-dom ships no typings here; only its root is needed.
type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = jest.requireActual('react-dom/client') as {
  createRoot: (container: Element) => Root;
};

// Expo puts a lazy fetch on the window that loads a native module when read; this DOM reads it
// as it closes, after the test. Nothing here fetches.
Object.defineProperty(window, 'fetch', { value: undefined, configurable: true, writable: true });

type Probe = Window & { __ran?: number[] };

const HOSTILE = [
  '<p>Hello <a href="javascript:window.__ran.push(1)">link</a></p>',
  '<script>window.__ran.push(2)</script>',
  '<img src="data:," onerror="window.__ran.push(3)">',
  '<iframe srcdoc="<script>parent.__ran.push(4)</script>"></iframe>',
  '<div onclick="window.__ran.push(5)">Box</div>',
].join('');

it('a script in the text runs nothing on web', async () => {
  // The renderer names the frame it leaves out; the navigation container, loaded in its phone
  // form over react-native-web, asks for the back button that the web lacks.
  expectConsoleWarning('The "iframe" tag is a valid HTML element but is not handled');
  expectConsoleError('BackHandler is not supported on web');
  const probe = window as Probe;
  probe.__ran = [];
  // This DOM does run scripts that are put into it, so a renderer that did would be caught.
  const control = document.createElement('script');
  control.textContent = 'window.__ran.push(0)';
  document.body.appendChild(control);
  expect(probe.__ran).toEqual([0]);
  probe.__ran = [];

  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  await act(async () => {
    root.render(
      <NavigationContainer>
        <HtmlView html={HOSTILE} />
      </NavigationContainer>,
    );
  });
  await act(async () => {
    (host.querySelector('[role="link"]') as HTMLElement).click();
    (host.querySelector('[data-testid="div"]') as HTMLElement | null)?.click();
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

  expect(host.textContent).toContain('Hello link');
  expect(host.textContent).toContain('Box');
  expect(host.textContent).not.toContain('__ran');
  expect(host.querySelectorAll('script, iframe, object, embed')).toHaveLength(0);
  const handlers = Array.from(host.querySelectorAll('*')).flatMap((el) =>
    el.getAttributeNames().filter((name) => name.startsWith('on')),
  );
  expect(handlers).toEqual([]);
  expect(probe.__ran).toEqual([]);
  act(() => root.unmount());
});
