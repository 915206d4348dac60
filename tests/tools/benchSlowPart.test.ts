// `npm run bench -- --slow --write` keeps the rest of bench/results.md and replaces only the
// slow walk's part, or adds it where the report has none yet.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { withSlowPart } from '../../bench/slow';

const fast = '# Benchmark\n\n| a | b |\n\n## Lighthouse\n\n| c |\n';
const slow = '## A slow first visit: new\n\n| new |';

test('the slow walk replaces its own part of the report and nothing else, or is added at its end', () => {
  const cases = [
    { results: `${fast}\n## A slow first visit: old\n\n| old |\n\n| old repeat |\n`, want: `${fast}\n${slow}\n` },
    { results: fast, want: `${fast}\n${slow}\n` },
  ];
  for (const { results, want } of cases) assert.equal(withSlowPart(results, slow), want);
});
