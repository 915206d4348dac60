// The production web build: Expo's export, then the steps that finish it for hosting, in
// order. Every consumer of the web build (npm run web:build, the browser tests, the bench)
// builds it here, so all of them see the same files.
//
//   npx tsx scripts/web/build.ts [outputDir]     (default: $TULVENA_WEB_DIR or dist/web)
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { prerender } from './prerender';
import { privacyPageStep } from './privacyPage';
import { serviceWorkerStep } from './serviceWorker';

/** One finishing step: changes or adds files in the exported folder. */
export type ExportStep = { name: string; run: (dir: string) => void | Promise<void> };

// Order matters: the prerender opens the page as exported, before anything else is added;
// a step that lists every file of the export must come last.
const steps: ExportStep[] = [
  prerender,
  // The privacy policy at /privacy/, for the stores' listings.
  privacyPageStep,
  // Last: the offline copy lists every file the steps before it wrote.
  serviceWorkerStep,
];

export async function finishExport(dir: string): Promise<void> {
  for (const step of steps) await step.run(dir);
}

export async function buildWeb(dir: string, extraArgs: string[] = []): Promise<void> {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dir, ...extraArgs], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) throw new Error(`expo export -p web failed (${result.status ?? result.signal})`);
  await finishExport(dir);
}

if (require.main === module) {
  const dir = resolve(process.argv[2] ?? process.env.TULVENA_WEB_DIR ?? 'dist/web');
  buildWeb(dir).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
