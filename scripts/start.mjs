// The web preview of the app with the development build settings, beside the local stand-in for
// the member and content services. Stopping one stops the other.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { root, withDevEnv } from './dev-env.mjs';
import { warnOnOtherNode } from './node-version.mjs';

warnOnOtherNode();

// Expo's TypeScript set-up would otherwise rewrite the committed tsconfig.json on every start.
const env = withDevEnv({ EXPO_NO_TYPESCRIPT_SETUP: '1', ...process.env });

// Both are started as node processes (not through npx, which does not pass SIGTERM on), so
// stopping them here stops them for real.
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'dev-services/server.ts'], {
    cwd: root,
    env,
    stdio: 'inherit',
  }),
  spawn(join(root, 'node_modules', '.bin', 'expo'), ['start', '--web'], {
    cwd: root,
    env,
    stdio: 'inherit',
  }),
];

const running = (child) => child.exitCode === null && child.signalCode === null;

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  children.filter(running).forEach((child) => child.kill('SIGTERM'));
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
children.forEach((child) =>
  child.on('exit', (code) => {
    stop(code ?? 0);
    if (!children.some(running)) process.exit(process.exitCode ?? 0);
  }),
);
