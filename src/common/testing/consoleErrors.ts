// The rule that a test fails on a console.error it did not ask for. jest.afterEnv.js installs it
// for every test file; a test that expects an error says so with `expectConsoleError`. The state
// sits on the global object, so a test that resets its modules still reaches the installed rule.

interface ExpectedError {
  pattern: RegExp;
  seen: number;
}

interface ConsoleErrorRule {
  expected: ExpectedError[];
  unexpected: string[];
}

const RULE_KEY = '__consoleErrorRule';

function rule(): ConsoleErrorRule {
  const holder = globalThis as unknown as Record<string, ConsoleErrorRule | undefined>;
  holder[RULE_KEY] ??= { expected: [], unexpected: [] };
  return holder[RULE_KEY];
}

function describeArg(arg: unknown): string {
  if (typeof arg === 'string') return arg;
  if (arg instanceof Error) return `${arg.name}: ${arg.message}`;
  try {
    return JSON.stringify(arg) ?? String(arg);
  } catch {
    return String(arg);
  }
}

/** Fills React's and others' `%s` placeholders the way the console does. */
function formatConsoleArgs(args: readonly unknown[]): string {
  const [first, ...rest] = args;
  if (typeof first !== 'string') return args.map(describeArg).join(' ');
  let index = 0;
  const text = first.replace(/%[sdifoOc]/g, () =>
    index < rest.length ? describeArg(rest[index++]) : '',
  );
  return [text, ...rest.slice(index).map(describeArg)].join(' ');
}

/**
 * Declares that the running test makes the console print an error matching `pattern`. Such errors
 * are swallowed; the test fails when none of them came.
 */
export function expectConsoleError(pattern: RegExp): void {
  rule().expected.push({ pattern, seen: 0 });
}

/**
 * Replaces console.error for the test file: expected errors are counted, the others kept and
 * printed with `print` (the console's own by default).
 */
export function installConsoleErrorRule(
  print: (...args: unknown[]) => void = console.error.bind(console),
): void {
  console.error = (...args: unknown[]) => {
    const text = formatConsoleArgs(args);
    const match = rule().expected.find(({ pattern }) => pattern.test(text));
    if (match) {
      match.seen += 1;
      return;
    }
    rule().unexpected.push(text);
    print(...args);
  };
}

/** The start of a test: nothing expected, nothing seen. */
export function resetConsoleErrorRule(): void {
  const state = rule();
  state.expected = [];
  state.unexpected = [];
}

/** The end of a test: throws when an error came that was not expected, or one expected never came. */
export function checkConsoleErrorRule(): void {
  const { expected, unexpected } = rule();
  resetConsoleErrorRule();
  const problems = [
    ...unexpected.map((text) => `unexpected console.error: ${text.split('\n')[0]}`),
    ...expected
      .filter(({ seen }) => seen === 0)
      .map(({ pattern }) => `expected a console.error matching ${pattern}, none came`),
  ];
  if (problems.length > 0) throw new Error(problems.join('\n'));
}
