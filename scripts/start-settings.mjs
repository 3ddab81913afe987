// What `npm start` decides before it starts Metro: whether its cache must go, and the web port.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/** Expo's own default for the development server. */
export const DEFAULT_WEB_PORT = 8081;

/**
 * A digest of the build settings handed to the bundler (the names the development settings set,
 * and every EXPO_PUBLIC_ value). Metro inlines them at transform time and keeps its transforms
 * between runs, so a run with other values must start from an empty cache. Only the digest is
 * kept: some values are keys.
 */
export function settingsDigest(env, names) {
  const all = [
    ...new Set([...names, ...Object.keys(env).filter((n) => n.startsWith('EXPO_PUBLIC_'))]),
  ];
  const entries = all.sort().map((name) => [name, env[name] ?? '']);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex');
}

/** True when the last run noted in `file` had other settings (or there was none); notes these. */
export function settingsChanged(digest, file) {
  const last = existsSync(file) ? readFileSync(file, 'utf8').trim() : null;
  if (last === digest) return false;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${digest}\n`);
  return true;
}

/** WEB_PORT when set (a port number), else Expo's default. */
export function webPort(env) {
  if (!env.WEB_PORT) return DEFAULT_WEB_PORT;
  const port = Number(env.WEB_PORT);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`WEB_PORT must be a port number, not "${env.WEB_PORT}"`);
  }
  return port;
}

/** Resolves once the development server at `origin` answers its status check; false if it never does. */
export async function waitUntilServing(
  origin,
  { timeoutMs = 300_000, everyMs = 500, isAlive = () => true } = {},
) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until && isAlive()) {
    try {
      const answer = await fetch(`${origin}/status`);
      if (answer.ok && (await answer.text()).includes('packager-status:running')) return true;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, everyMs));
  }
  return false;
}
