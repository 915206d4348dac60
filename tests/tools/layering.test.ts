// The house reads top-down, and lint holds it: an import that runs up a floor, into tests/ from
// outside, or from the app into its scripts, fails `npm run lint`. Each case lints one line as
// if it stood in a file of that folder, so the rule is checked against real modules of the tree.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { ESLint } from 'eslint';

const root = path.join(__dirname, '../..');
const rule = 'import/no-restricted-paths';

const cases: { file: string; imports: string; allowed: boolean }[] = [
  // Downward, as the house is built.
  { file: 'app/Probe.tsx', imports: '../screens/menus/LandingScreen', allowed: true },
  { file: 'screens/Probe.tsx', imports: '../navigation/catalogue', allowed: true },
  { file: 'screens/Probe.tsx', imports: '../components/TileCard', allowed: true },
  { file: 'navigation/Probe.ts', imports: '../content/types', allowed: true },
  { file: 'scripts/Probe.ts', imports: './lib/chromium', allowed: true },
  { file: 'scripts/web/Probe.ts', imports: '../lib/files', allowed: true },
  { file: 'scripts/web/Probe.ts', imports: '../../navigation/catalogue', allowed: true },
  { file: 'bench/Probe.ts', imports: '../scripts/web/build', allowed: true },
  // Upward, or out of tests/.
  { file: 'screens/Probe.tsx', imports: '../app/App', allowed: false },
  { file: 'navigation/Probe.ts', imports: '../screens/menus/LandingScreen', allowed: false },
  { file: 'components/Probe.tsx', imports: '../navigation/catalogue', allowed: false },
  { file: 'content/Probe.ts', imports: '../screens/menus/LandingScreen', allowed: false },
  { file: 'theme/Probe.ts', imports: '../components/TileCard', allowed: false },
  { file: 'scripts/Probe.ts', imports: '../tests/browser/guarded', allowed: false },
  { file: 'bench/Probe.ts', imports: '../tests/browser/guarded', allowed: false },
  { file: 'scripts/lib/Probe.ts', imports: '../web/hosting', allowed: false },
  { file: 'scripts/lib/Probe.ts', imports: '../images/pictures', allowed: false },
  { file: 'scripts/web/Probe.ts', imports: '../../bench/setup', allowed: false },
  { file: 'app/Probe.tsx', imports: '../scripts/lib/contentPolicy', allowed: false },
  { file: 'components/Probe.tsx', imports: '../bench/setup', allowed: false },
  // The browser's start-up, fenced in web/: the web entry and the web build alone reach it.
  { file: 'app/start.web.ts', imports: '../web/handover', allowed: true },
  { file: 'scripts/web/Probe.ts', imports: '../../web/handover', allowed: true },
  { file: 'app/Probe.tsx', imports: '../web/handover', allowed: false },
  { file: 'screens/Probe.tsx', imports: '../web/handover', allowed: false },
  { file: 'components/Probe.ts', imports: '../web/handover', allowed: false },
];

test('lint refuses an import that runs up the house or into tests/, and lets one that runs down', { timeout: 120_000 }, async () => {
  // The probe files are not on disk, and the cycle rule reads each import's graph from there.
  const eslint = new ESLint({ cwd: root, overrideConfig: { rules: { 'import/no-cycle': 'off' } } });
  for (const c of cases) {
    const [result] = await eslint.lintText(`import * as probe from '${c.imports}';\nexport default probe;\n`, {
      filePath: path.join(root, c.file),
    });
    const refused = result.messages.some((m) => m.ruleId === rule);
    assert.equal(!refused, c.allowed, `${c.file} importing ${c.imports}: ${JSON.stringify(result.messages)}`);
  }
});
