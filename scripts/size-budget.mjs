// The size budget: the web JavaScript of the first load (gzip) and the Android Hermes bundle
// each under a fixed byte count. Sizes are deterministic for a given tree, so this is a check,
// not a timed test. It reads the exports that the test command has just made:
//
//   node scripts/size-budget.mjs [web export dir] [android export dir]
//
// When a change has to grow a bundle, raise its budget here in the same commit and say why.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { filesUnder, firstLoadScripts, sizes } from './bundle-sizes.mjs';
import { root } from './dev-env.mjs';

// A little above the sizes when they were set (481,559 and 6,312,981 bytes).
const BUDGET = {
  webFirstLoadGzip: 500_000,
  androidHermes: 6_500_000,
};

const [webDir = join(root, 'dist'), androidDir = join(root, '.scratch', 'export-android')] =
  process.argv.slice(2);

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
let failed = false;

function check(name, bytes, budget) {
  const over = bytes > budget;
  if (over) failed = true;
  console.log(`${over ? 'OVER' : 'ok  '} ${name}: ${kb(bytes)} of ${kb(budget)}`);
}

if (!existsSync(join(webDir, 'index.html'))) {
  console.log(`No web export in ${webDir}`);
  failed = true;
} else {
  check(
    'web JavaScript of the first load, gzip',
    sizes(firstLoadScripts(webDir)).gzip,
    BUDGET.webFirstLoadGzip,
  );
}
const hermes = filesUnder(androidDir, '.hbc');
if (hermes.length === 0) {
  console.log(`No Android Hermes bundle in ${androidDir}`);
  failed = true;
} else {
  check('Android Hermes bundle', sizes(hermes).raw, BUDGET.androidHermes);
}
process.exit(failed ? 1 : 0);
