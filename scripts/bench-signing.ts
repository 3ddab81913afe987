// What signing one request costs: the app's check code plus its HS256 signature, as a median
// over many runs, next to bare MD5 plus HMAC-SHA256 of the same input (node:crypto, and the
// pure-JS hashes the app uses). Run: npx tsx scripts/bench-signing.ts
import { hmac } from '@noble/hashes/hmac.js';
import { md5 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { createHash, createHmac } from 'node:crypto';

import { checkCodeOf, joinedText, signHs256, signingClaims } from '../src/api/checkCode';

const SECRET_KEY = 'benchKey0123456789abcdefghijkl';
const BATCHES = 201;
const RUNS_PER_BATCH = 200;

const BODIES: Record<string, Record<string, unknown>> = {
  'log-in (4 fields)': {
    login_key: 'eaa_licence',
    login_value: 'E123456',
    password: 'Passw0rd-x',
    language: 'en',
  },
  'development list (7 fields, a list of 20)': {
    keyword: 'harbour',
    district: '3',
    sort: 'latest',
    page: 1,
    limit: 10,
    enco_id_list: Array.from({ length: 20 }, (_, i) => `enco-${i}`),
    language: 'tc',
  },
};

/** Median cost of one run in microseconds, timed in batches so the clock's own cost is small. */
function medianMicros(run: () => unknown): number {
  for (let i = 0; i < RUNS_PER_BATCH * 20; i += 1) run();
  const perRun: number[] = [];
  for (let batch = 0; batch < BATCHES; batch += 1) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < RUNS_PER_BATCH; i += 1) run();
    perRun.push(Number(process.hrtime.bigint() - start) / RUNS_PER_BATCH / 1000);
  }
  perRun.sort((a, b) => a - b);
  return perRun[Math.floor(perRun.length / 2)] ?? NaN;
}

console.log(`Median cost of one run over ${BATCHES} batches of ${RUNS_PER_BATCH} runs`);
console.log('(the bare figures hash the final digest only; the app also codes nested values)');
for (const [name, body] of Object.entries(BODIES)) {
  // The bare figures hash exactly what the app hashes: the joined text with the key, and the
  // JWS signing input keyed with the code.
  const now = Date.now();
  const digestInput = joinedText(body, SECRET_KEY) + SECRET_KEY;
  const code = checkCodeOf(body, SECRET_KEY);
  const signingInput = signHs256(signingClaims(now), code).split('.').slice(0, 2).join('.');

  const rows: [string, () => unknown][] = [
    [
      'check code + signature (app)',
      () => signHs256(signingClaims(now), checkCodeOf(body, SECRET_KEY)),
    ],
    [
      'bare MD5 + HMAC-SHA256, @noble/hashes',
      () => [
        md5(utf8ToBytes(digestInput)),
        hmac(sha256, utf8ToBytes(code), utf8ToBytes(signingInput)),
      ],
    ],
    [
      'bare MD5 + HMAC-SHA256, node:crypto',
      () => [
        createHash('md5').update(digestInput).digest('hex'),
        createHmac('sha256', code).update(signingInput).digest('base64url'),
      ],
    ],
  ];
  console.log(`\n${name}`);
  for (const [label, run] of rows) {
    console.log(`  ${label.padEnd(40)} ${medianMicros(run).toFixed(2).padStart(8)} µs`);
  }
}
