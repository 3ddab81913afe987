/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The config itself, not its file: Jest cannot load a config file the way ESLint does.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');
/**
 * With overrideConfigFile set to true ESLint looks for no config file and uses the given one. The
 * working directory is the project root, so paths such as src/api/example.ts are matched from
 * there.
 */
const eslint = new ESLint({
  cwd: `${__dirname}/../..`,
  overrideConfigFile: true,
  baseConfig: config,
});

/**
 * Lints a one-line module as if it stood at filePath. The example files need not exist, since the
 * path serves to select the rules that apply.
 */
async function refused(filePath: string, source: string): Promise<boolean> {
  const [result] = await eslint.lintText(`export { x } from '${source}';\n`, { filePath });
  // Messages from other rules are ignored, so an unrelated complaint about the line cannot count
  // as a refusal.
  return result!.messages.some((message) => message.ruleId === 'no-restricted-imports');
}

// The table of rooms in ARCHITECTURE.md, one crossing each.
describe('the rooms and what they may import', () => {
  // The answer depends on the importing file as well as the source: '../app/Routes' is refused to
  // an ordinary component but allowed to kitNavigation.ts, and luxon is allowed to
  // src/utils/date.ts but not to its neighbour example.ts.
  it.each<[string, string, boolean]>([
    ['src/app/Example.tsx', '../screens/auth/LoginScreen', true],
    ['src/screens/auth/Example.tsx', '../../app/Routes', true],
    ['src/screens/auth/Example.tsx', '../../app/routeParams', true],
    ['src/screens/auth/Example.tsx', '../../app/navigationRef', false],
    ['src/screens/auth/Example.tsx', '../../dev/devRoutes', false],
    ['src/screens/auth/Example.tsx', '../../components/MyText', true],
    ['src/components/Example.tsx', '../api/member', true],
    ['src/components/Example.tsx', '../app/Routes', false],
    ['src/components/kitNavigation.ts', '../app/Routes', true],
    ['src/api/example.ts', '../store/session', true],
    ['src/api/example.ts', '../components/MyText', false],
    ['src/store/example.ts', '../api/config', false],
    ['src/store/example.ts', '../i18n', true],
    ['src/i18n/example.ts', '../store/plainStore', true],
    ['src/i18n/example.ts', '../store/session', false],
    ['src/i18n/example.ts', '../api/config', false],
    ['src/utils/example.ts', '../api/config', false],
    ['src/utils/example.ts', '../store/plainStore', false],
    ['src/utils/example.ts', '../platform/detection', true],
    ['src/platform/example.ts', '../store/session', false],
    ['src/platform/example.ts', '../i18n/useLanguage', true],
    ['src/api/example.ts', '../test/render', false],
    ['src/screens/events/Example.tsx', 'luxon', false],
    ['src/utils/example.ts', 'luxon', false],
    ['src/utils/date.ts', 'luxon', true],
  ])('%s importing %s: allowed %s', async (file, source, allowed) => {
    // The table says allowed while the helper says refused, hence the negation.
    expect(await refused(file, source)).toBe(!allowed);
  });
});
