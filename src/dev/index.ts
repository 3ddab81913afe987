// What the web preview's development builds add to the app; loaded only through src/app/devTools.
import type { ComponentType } from 'react';

import { DevCaptureScreen, devCaptureRoute, devRoutesOn } from './devRoutes';

export { kitSheet } from './sheets/maybeKitSheet';
export { useDevRoute } from './devRoutes';

/** Screens that only "?dev-route=" opens, for the root stack. */
export function devStackScreens(): { name: string; component: ComponentType }[] {
  return devRoutesOn ? [{ name: devCaptureRoute, component: DevCaptureScreen }] : [];
}
