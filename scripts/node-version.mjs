// The project's Node major version is the one in .nvmrc; `. scripts/use-node.sh` provides it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');

export function warnOnOtherNode() {
  const wanted = readFileSync(join(root, '.nvmrc'), 'utf8').trim().replace(/^v/, '');
  const running = process.versions.node.split('.')[0];
  if (running !== wanted.split('.')[0]) {
    console.error(
      `This project needs Node ${wanted}, but Node ${process.versions.node} is running: run \`. scripts/use-node.sh\` in this shell first.`,
    );
  }
}
