// Ports for the test command: its own, so that it runs beside `npm start` (which holds the
// stand-in's port from dev-services/dev-settings.json). STANDIN_PORT and WEB_PORT win when set;
// a default port that is taken gives way to a free one that the system hands out.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Where the test command notes the ports it chose, for a later `npx playwright test`. */
export const portsFile = join(root, '.scratch', 'test-ports.json');

export const TEST_DEFAULTS = { STANDIN_PORT: 4012, WEB_PORT: 4022 };

function listenOn(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(null));
    server.listen({ port, host: '127.0.0.1', exclusive: true }, () => {
      const { port: bound } = server.address();
      server.close(() => resolve(bound));
    });
  });
}

/** The preferred port when it is free, else one the system hands out. */
export async function freePort(preferred, taken = []) {
  if (!taken.includes(preferred) && (await listenOn(preferred)) !== null) return preferred;
  for (;;) {
    const port = await listenOn(0);
    if (port !== null && !taken.includes(port)) return port;
  }
}

/**
 * Sets STANDIN_PORT and WEB_PORT in process.env for this run (the caller's values stay) and notes
 * them in portsFile. Call it before loading scripts/dev-env.mjs, which reads STANDIN_PORT.
 */
export async function chooseTestPorts(env = process.env) {
  const chosen = {};
  for (const name of ['STANDIN_PORT', 'WEB_PORT']) {
    chosen[name] = env[name]
      ? Number(env[name])
      : await freePort(TEST_DEFAULTS[name], Object.values(chosen));
    env[name] = String(chosen[name]);
  }
  mkdirSync(dirname(portsFile), { recursive: true });
  writeFileSync(portsFile, `${JSON.stringify(chosen)}\n`);
  return chosen;
}

/** The ports of the last test run, for runs started by hand; null when there was none. */
export function lastTestPorts() {
  if (!existsSync(portsFile)) return null;
  try {
    return JSON.parse(readFileSync(portsFile, 'utf8'));
  } catch {
    return null;
  }
}
