// Adds up the component and browser test results into the one closing line CI reads.
import { existsSync, readFileSync } from 'node:fs';

const [jestFile, ...pwFiles] = process.argv.slice(2);
let passed = 0;
let failed = 0;
let missing = false;

if (jestFile && existsSync(jestFile)) {
  const j = JSON.parse(readFileSync(jestFile, 'utf8'));
  passed += j.numPassedTests;
  failed += j.numFailedTests + (j.numRuntimeErrorTestSuites ?? 0);
} else missing = true;

// Node's own test runner writes TAP, which ends with "# pass N" and "# fail N".
const tapFiles = pwFiles.filter((f) => f.endsWith('.tap'));
pwFiles.splice(0, pwFiles.length, ...pwFiles.filter((f) => !f.endsWith('.tap')));
for (const tapFile of tapFiles) {
  const text = existsSync(tapFile) ? readFileSync(tapFile, 'utf8') : '';
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(text)?.[1] ?? NaN);
  if (Number.isNaN(count('pass')) || count('pass') + count('fail') === 0) missing = true;
  else {
    passed += count('pass');
    failed += count('fail');
  }
}

for (const pwFile of pwFiles) {
  if (existsSync(pwFile)) {
    const p = JSON.parse(readFileSync(pwFile, 'utf8'));
    passed += p.stats.expected + (p.stats.flaky ?? 0);
    failed += p.stats.unexpected;
    // A browser run that never started its tests is a failure, not an empty success.
    if (p.stats.expected + p.stats.unexpected + (p.stats.flaky ?? 0) === 0) failed += 1;
  } else missing = true;
}
if (pwFiles.length === 0) missing = true;

if (missing) failed += 1;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
