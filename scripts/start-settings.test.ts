// The start script's choices: when Metro's cache must go, which port the preview takes, and when
// it is ready to open.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import {
  DEFAULT_WEB_PORT,
  settingsChanged,
  settingsDigest,
  waitUntilServing,
  webPort,
} from './start-settings.mjs';

/**
 * These two names enter the digest. PATH in the base settings is neither listed here nor prefixed
 * EXPO_PUBLIC_, so changing it must leave the digest as it was.
 */
const names = ['HXCRM_URL', 'STANDIN_PORT'];
const base = { HXCRM_URL: 'http://127.0.0.1:4010/api/v1', STANDIN_PORT: '4010', PATH: '/bin' };

describe('bundler cache', () => {
  const dir = mkdtempSync(join(tmpdir(), 'start-settings-'));
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('is cleared on the first start and whenever a build setting differs from the last start', () => {
    const file = join(dir, 'noted');
    const runs: [string, Record<string, string>, boolean][] = [
      ['first start', base, true],
      ['same settings', base, false],
      ['another setting outside the build', { ...base, PATH: '/usr/bin' }, false],
      [
        'another stand-in port',
        { ...base, STANDIN_PORT: '4099', HXCRM_URL: 'http://127.0.0.1:4099/api/v1' },
        true,
      ],
      ['back to the first', base, true],
      ['a public setting added', { ...base, EXPO_PUBLIC_API_LOG: '1' }, true],
      ['it again', { ...base, EXPO_PUBLIC_API_LOG: '1' }, false],
    ];
    const seen = runs.map(([, env]) => settingsChanged(settingsDigest(env, names), file));
    assert.deepEqual(
      seen,
      runs.map(([, , cleared]) => cleared),
    );
  });

  it('keeps no setting value, only a digest', () => {
    assert.match(
      settingsDigest({ ...base, HXCRM_CLIENT_SECRET_KEY: 'secret' }, names),
      /^[0-9a-f]{64}$/,
    );
  });
});

describe('web port', () => {
  for (const [env, expected] of [
    [{}, DEFAULT_WEB_PORT],
    [{ WEB_PORT: '' }, DEFAULT_WEB_PORT],
    [{ WEB_PORT: '19006' }, 19006],
  ] as const) {
    it(`${JSON.stringify(env)} → ${expected}`, () => assert.equal(webPort(env), expected));
  }
  // Each value fails a different part of the check: "abc" becomes NaN, 0 and 70000 fall outside 1
  // to 65535, and 80.5 is not an integer.
  for (const value of ['abc', '0', '70000', '80.5']) {
    it(`refuses WEB_PORT=${value}`, () =>
      assert.throws(() => webPort({ WEB_PORT: value }), /WEB_PORT/));
  }
});

describe('readiness', () => {
  it('waits until the development server says it is running', async () => {
    let asked = 0;
    const server = createServer((request, response) => {
      asked += 1;
      // The first two polls get a 200 with the wrong text, so a successful status alone must not
      // count as ready. The third poll matches, and the count of 3 shows that polling stops there.
      response.end(
        request.url === '/status' && asked >= 3 ? 'packager-status:running' : 'starting',
      );
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    try {
      assert.equal(await waitUntilServing(`http://127.0.0.1:${port}`, { everyMs: 10 }), true);
      assert.equal(asked, 3);
    } finally {
      server.close();
    }
  });

  it('gives up once the server has stopped', async () => {
    const serving = await waitUntilServing('http://127.0.0.1:9', {
      everyMs: 10,
      // With this false from the outset the loop body never runs: no request is sent, and the
      // answer comes at once instead of after the default 300,000 ms.
      isAlive: () => false,
    });
    assert.equal(serving, false);
  });
});
