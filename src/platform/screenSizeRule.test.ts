/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The config itself, not its file: Jest cannot load a config file the way ESLint does.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');
/**
 * `overrideConfigFile: true` stops ESLint from looking up a config file, leaving the config passed
 * in here as the source of rules. `cwd` is the project root, so the relative paths below match the
 * config's file patterns.
 */
const eslint = new ESLint({
  cwd: `${__dirname}/../..`,
  overrideConfigFile: true,
  baseConfig: config,
});

/**
 * Counts the reports of this one rule, so other complaints about a snippet do not disturb the
 * result. The path need not exist on disk; it only decides which parts of the config apply.
 */
async function sizeFaults(code: string, filePath: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).filter((message) => message.ruleId === 'no-restricted-syntax')
    .length;
}

describe('the lint rule on window and screen sizes', () => {
  it.each([
    ['useWindowDimensions', "import { useWindowDimensions } from 'react-native';\n"],
    ['Dimensions', "import { Dimensions, View } from 'react-native';\n"],
    ['a renamed Dimensions', "import { Dimensions as Sizes } from 'react-native';\n"],
    [
      'a namespace read',
      "import * as RN from 'react-native';\n\nexport const w = RN.Dimensions;\n",
    ],
  ])('refuses %s outside the platform layer', async (_name, code) => {
    expect(await sizeFaults(code, 'src/screens/example/Example.tsx')).toBeGreaterThan(0);
    expect(await sizeFaults(code, 'src/components/Example.tsx')).toBeGreaterThan(0);
  });

  it('lets the platform layer read them, and others take the platform sizes', async () => {
    const raw = "import { Dimensions } from 'react-native';\n\nexport const w = Dimensions;\n";
    // `Dimensions` is refused above under other folders; here the path alone makes the difference.
    expect(await sizeFaults(raw, 'src/platform/example.ts')).toBe(0);
    const platform =
      "import { useScreenSize } from '../../platform/screenSize';\n\nexport const f = useScreenSize;\n";
    expect(await sizeFaults(platform, 'src/screens/example/Example.tsx')).toBe(0);
  });
});
