/** @jest-environment node */
import { execFileSync } from 'child_process';
import path from 'path';

/**
 * Three levels up from this folder is the project root; ESLint runs there so that it finds the
 * project's configuration.
 */
const root = path.resolve(__dirname, '../../..');

// Lints one planted import as if it were a file at `filePath`, and returns the rules it broke.
function brokenRules(filePath: string, source: string): string[] {
  try {
    // The source goes in through stdin, so no file is created; the given file name alone decides
    // which layer's rules apply.
    execFileSync('npx', ['eslint', '--format', 'json', '--stdin', '--stdin-filename', filePath], {
      cwd: root,
      input: source,
      encoding: 'utf8',
      stdio: ['pipe', 'pipe', 'pipe'],
    });
    // Exit status 0 means no errors, so a rule set only to warn would not show up here.
    return [];
  } catch (error) {
    // ESLint exits non-zero on errors, which makes `execFileSync` throw, yet its JSON report is
    // still on stdout. If ESLint itself failed and printed nothing, `JSON.parse` throws and the
    // test fails instead of passing as unbroken.
    const output = (error as { stdout?: string }).stdout ?? '';
    const [result] = JSON.parse(output) as { messages: { ruleId: string | null }[] }[];
    // A syntax error in the planted source has a null rule id and is reported as `parse`.
    return (result?.messages ?? []).map((message) => message.ruleId ?? 'parse');
  }
}

const RESTRICTED = '@typescript-eslint/no-restricted-imports';

describe('the layer table', () => {
  it.each([
    ['src/common/planted.ts', "export { selectSearchQuery } from '@/modules/Search';", true],
    ['src/common/planted.ts', "export { default } from '@/app/App';", true],
    [
      'src/common/planted.ts',
      "export { screenNames } from '@/core/navigation/screenNames';",
      false,
    ],
    ['src/theme/planted.ts', "export { screenNames } from '@/core/navigation/screenNames';", true],
    ['src/theme/planted.ts', "export * from '@/common/components/Image';", true],
    ['src/theme/planted.ts', "export { isIOS } from '@/platform/os';", false],
  ])('%s: %s is refused: %s', (filePath, source, refused) => {
    expect(brokenRules(filePath, `${source}\n`).includes(RESTRICTED)).toBe(refused);
  });
});
