/**
 * @jest-environment jsdom
 */
// The web build draws the mask through react-native-web and the web form of the SVG library; a
// prop that form does not know ends up as a DOM attribute, and React warns about it.
import { act, type ReactNode } from 'react';

import CardFrameMask from './CardFrameMask';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The library's entry reaches its drawings through this module, whose web form it is given.
jest.mock('react-native-svg/lib/commonjs/elements', () =>
  jest.requireActual('react-native-svg/lib/commonjs/elements.web'),
);

// react-dom ships no typings here; only its root is needed.
type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = jest.requireActual('react-dom/client') as {
  createRoot: (container: Element) => Root;
};

// Expo puts a lazy fetch on the window that loads a native module when read; this DOM reads it
// as it closes, after the test. Nothing here fetches.
Object.defineProperty(window, 'fetch', { value: undefined, configurable: true, writable: true });

it('draws on web with the frame cut out, hidden from readers, without a console warning', async () => {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  await act(async () => {
    root.render(
      <CardFrameMask
        area={{ width: 400, height: 800 }}
        frame={{ x: 16, y: 284, width: 368, height: 232 }}
      />,
    );
  });
  const svg = host.querySelector('svg')!;
  expect(svg.closest('[aria-hidden="true"]')).not.toBeNull();
  expect(svg.getAttributeNames().filter((name) => name.startsWith('accessib'))).toEqual([]);
  expect(host.querySelector('path')?.getAttribute('fill-rule')).toBe('evenodd');
  act(() => root.unmount());
});
