// `npm test`: every check CI runs, in order, stopping at the first failure.
const fs = require('fs');
const path = require('path');
const { root, ensureInstalled, run } = require('./lib');

// Has to come first: the checks below run tools through `npx` from the installed dependencies.
ensureInstalled();

const step = (title) => console.log(`\n▶ ${title}`);

step('Type-check');
run('npx', ['tsc', '--noEmit']);

step('Lint and format');
// With zero warnings allowed, a lint warning stops the run just as an error does.
run('npx', ['eslint', '.', '--max-warnings', '0']);
run('npx', ['prettier', '--check', '.', '--log-level', 'warn']);

step('Unit and component tests');
run('npx', ['jest', '--ci']);

const mockApiTests = path.join(root, 'mock-api', '__tests__');
if (fs.existsSync(mockApiTests)) {
  step('Stand-in API tests');
  const files = fs
    .readdirSync(mockApiTests)
    .filter((f) => f.endsWith('.test.ts'))
    .map((f) => path.join('mock-api', '__tests__', f));
  // Skipped for an empty list, because the test runner given no files would go looking for tests
  // itself. The paths are relative to the project root, where `run` starts commands.
  if (files.length) run('npx', ['tsx', '--test', ...files]);
}

step('Web export and browser end-to-end tests');
run('node', ['scripts/e2e.js']);

console.log('\n✔ All checks passed');
