// The web preview of the app with the development build settings.
import { spawn } from 'node:child_process';

import { root, withDevEnv } from './dev-env.mjs';

const env = withDevEnv();
const children = [spawn('npx', ['expo', 'start', '--web'], { cwd: root, env, stdio: 'inherit' })];

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) => child.on('exit', (code) => process.exit(code ?? 0)));
