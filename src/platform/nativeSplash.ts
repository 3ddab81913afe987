import { hide, preventAutoHideAsync } from 'expo-splash-screen';

import type { NativeSplashContract } from './nativeSplashContract';

// Held from the app's first module on, so that the phone's own splash stays until the video
// splash has a frame to show instead of a blank view.
preventAutoHideAsync().catch(() => undefined);

export const nativeSplash = { hide } satisfies NativeSplashContract;
