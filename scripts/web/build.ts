// The production web build: Expo's export, then the steps that finish it for hosting, in
// order. Every consumer of the web build (npm run web:build, the browser tests, the bench)
// builds it here, so all of them see the same files.
//
//   npx tsx scripts/web/build.ts [outputDir]     (default: $TULVENA_WEB_DIR or dist/web)
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import type { Settings } from '../../config/settings';
import { webAddresses } from '../../navigation/catalogue';
import { buildSettings } from '../lib/buildSettings';
import { contentSecurityPolicy } from '../lib/contentPolicy';
import { appShellStep } from './appShell';
import { compileHintsStep } from './compileHints';
import { earlyScriptStep } from './earlyScript';
import type { ExportStep, WebBuild } from './exportStep';
import { hostFilesStep, policyStep } from './hosting';
import { landingPressStep } from './landingPress';
import { addressPagesStep, notFoundStep } from './pages';
import { preloadHintsStep } from './preloadHints';
import { prerender } from './prerender';
import { privacyPageStep } from './privacyPage';
import { serviceWorkerStep } from './serviceWorker';
import { splitStartStep } from './splitStart';

// Order matters: the start script is cut into its pieces before each is given its compile hint;
// the policy, the bar colour, the manifest link and the start scripts' place go
// into the page first, which every later page copies; the address pages copy the page before the landing screen is drawn
// into it; the host files list every file but the service worker; the offline copy lists every file written before it.
const steps: ExportStep[] = [
  splitStartStep,
  compileHintsStep,
  policyStep,
  appShellStep,
  addressPagesStep,
  prerender,
  landingPressStep,
  preloadHintsStep,
  // Names the start script's pieces and the template's place, as the steps before wrote them.
  earlyScriptStep,
  notFoundStep,
  // The privacy policy at /privacy/, for the stores' listings.
  privacyPageStep,
  hostFilesStep,
  serviceWorkerStep,
];

export function webBuild(dir: string, addresses: string[] = webAddresses(), settings: Settings = buildSettings()): WebBuild {
  return { dir, settings, policy: contentSecurityPolicy(settings), addresses };
}

export async function finishExport(build: WebBuild): Promise<void> {
  for (const step of steps) await step.run(build);
}

export async function buildWeb(dir: string, extraArgs: string[] = []): Promise<void> {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dir, ...extraArgs], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) throw new Error(`expo export -p web failed (${result.status ?? result.signal})`);
  await finishExport(webBuild(dir));
}

if (require.main === module) {
  const dir = resolve(process.argv[2] ?? process.env.TULVENA_WEB_DIR ?? 'dist/web');
  buildWeb(dir).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
