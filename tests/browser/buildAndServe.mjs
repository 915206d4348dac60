// The browser tests drive the production web build: export it (unless a fresh one was asked
// to be kept), then serve it. TULVENA_WEB_DIR lets a second run build and serve its own copy.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.env.TULVENA_WEB_DIR ?? 'dist/web';
if (!(process.env.TULVENA_SKIP_EXPORT === '1' && existsSync(join(dir, 'index.html')))) {
  execSync(`npx tsx scripts/web/build.ts ${dir}`, { stdio: ['ignore', 'ignore', 'inherit'] });
}
await import('./serve.mjs');
