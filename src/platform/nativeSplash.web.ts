import type { NativeSplashContract } from './nativeSplashContract';

// Browsers have no splash of their own.
export const nativeSplash = { hide: () => undefined } satisfies NativeSplashContract;
