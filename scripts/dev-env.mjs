// Build settings for development and tests: the stand-in's addresses and keys, and an RSA key
// pair made on first use in a git-ignored folder. Values are never printed.
import { generateKeyPairSync } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const settings = JSON.parse(readFileSync(join(root, 'dev-services/dev-settings.json'), 'utf8'));
const keyDir = join(root, '.dev-keys');

export function devKeyPair() {
  const publicPath = join(keyDir, 'rsa-public.pem');
  const privatePath = join(keyDir, 'rsa-private.pem');
  if (!existsSync(publicPath) || !existsSync(privatePath)) {
    mkdirSync(keyDir, { recursive: true });
    const { publicKey, privateKey } = generateKeyPairSync('rsa', {
      modulusLength: 3072,
      publicKeyEncoding: { type: 'spki', format: 'pem' },
      privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
    });
    writeFileSync(publicPath, publicKey);
    writeFileSync(privatePath, privateKey, { mode: 0o600 });
  }
  return { publicKey: readFileSync(publicPath, 'utf8'), privateKeyPath: privatePath };
}

export const servicePort = Number(process.env.STANDIN_PORT ?? settings.port);
export const serviceOrigin = `http://${settings.host}:${servicePort}`;

export function devEnv() {
  const { publicKey } = devKeyPair();
  return {
    HXCRM_URL: `${serviceOrigin}/api/v1`,
    HXCMS_URL: `${serviceOrigin}/api/public/front`,
    HXCRM_CLIENT_SECRET_KEY: settings.HXCRM_CLIENT_SECRET_KEY,
    HXCMS_CLIENT_SECRET_KEY: settings.HXCMS_CLIENT_SECRET_KEY,
    RSA_PUBLIC_KEY: publicKey,
    IS_DEV: 'true',
    // Builds the look-at-it sheets and the route opener into the exported web test build too.
    EXPO_PUBLIC_DEV_TOOLS: 'true',
    STANDIN_PORT: String(servicePort),
  };
}

export function withDevEnv(env = process.env) {
  // Settings given by the caller win, so a real service can be tried too.
  return { ...devEnv(), ...Object.fromEntries(Object.entries(env).filter(([, v]) => v)) };
}
