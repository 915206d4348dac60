// The browser tests drive the production web build: export it (unless a fresh one was asked
// to be kept), then serve it. TULVENA_WEB_DIR lets a second run build and serve its own copy.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.env.TULVENA_WEB_DIR ?? 'dist/web';
if (!(process.env.TULVENA_SKIP_EXPORT === '1' && existsSync(join(dir, 'index.html')))) {
  execSync(`npx expo export -p web --output-dir ${dir}`, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
}
await import('./serve.mjs');
