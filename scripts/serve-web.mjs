// Serves the exported web build (dist/) on loopback, compressed and with caching headers as a
// static host would (scripts/static-server.mjs).
import { join } from 'node:path';

import { root } from './dev-env.mjs';
import { staticServer } from './static-server.mjs';

const dist = join(root, 'dist');
const port = Number(process.env.WEB_PORT ?? 4022);

staticServer(dist).listen(port, '127.0.0.1', () =>
  console.log(`web build on http://127.0.0.1:${port}`),
);
