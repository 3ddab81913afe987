// Types of start-settings.mjs for its test.
export const DEFAULT_WEB_PORT: number;
export function settingsDigest(env: Record<string, string | undefined>, names: string[]): string;
/**
 * A true answer also writes the digest to the file, so asking twice with the same digest gives
 * true and then false.
 */
export function settingsChanged(digest: string, file: string): boolean;
export function webPort(env: Record<string, string | undefined>): number;
export function waitUntilServing(
  origin: string,
  options?: { timeoutMs?: number; everyMs?: number; isAlive?: () => boolean },
): Promise<boolean>;
