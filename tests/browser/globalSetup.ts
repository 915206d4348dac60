import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

// The tests drive the production web build; build it unless a fresh one was asked to be kept.
export default function globalSetup() {
  if (process.env.TULVENA_SKIP_EXPORT === '1' && existsSync('dist/web/index.html')) return;
  execSync('npx expo export -p web --output-dir dist/web', {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
}
