// Prints one closing line, "N passed, N failed", from Jest's JSON results
// (and the browser journeys' and the phone bundles' results when they ran).
import { existsSync, readFileSync } from 'node:fs';

// Jest's keys; the journeys and the phone bundles write the first two.
type Counted = 'numPassedTests' | 'numFailedTests' | 'numRuntimeErrorTestSuites';

let passed = 0;
let failed = 0;
for (const file of ['.jest-results.json', 'e2e/.tmp/results.json', '.phone-bundles-results.json']) {
  if (!existsSync(file)) continue;
  try {
    const r = JSON.parse(readFileSync(file, 'utf8')) as Partial<Record<Counted, number>>;
    passed += r.numPassedTests ?? 0;
    failed += (r.numFailedTests ?? 0) + (r.numRuntimeErrorTestSuites ?? 0);
  } catch {
    failed += 1;
  }
}
console.log(`${passed} passed, ${failed} failed`);
