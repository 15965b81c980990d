// Sums the jest result files and prints the closing line. A failed check
// that is not a test (type-check, lint, build) counts as one failure.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const [dir, stepFailures = '0', ...steps] = process.argv.slice(2);
let passed = 0;
let failed = 0;
for (const file of readdirSync(dir).filter((f) => f.endsWith('.json'))) {
  try {
    const result = JSON.parse(readFileSync(join(dir, file), 'utf8'));
    passed += result.numPassedTests ?? 0;
    failed += (result.numFailedTests ?? 0) + (result.numRuntimeErrorTestSuites ?? 0);
  } catch {
    failed += 1;
  }
}
const testSteps = new Set(['unit tests', 'browser tests']);
const otherFailures = steps.filter((s) => !testSteps.has(s));
failed += otherFailures.length;
if (Number(stepFailures) > 0) console.log(`failed steps: ${steps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(Number(stepFailures) > 0 || failed > 0 ? 1 : 0);
