// The browser tests drive the production web build: export it (unless a fresh one was asked
// to be kept), then serve it. TULVENA_WEB_DIR lets a second run build and serve its own copy.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { startStaticServer } from '../../scripts/lib/staticServer';
import { buildWeb } from '../../scripts/web/build';

async function main() {
  const dir = resolve(process.env.TULVENA_WEB_DIR ?? 'dist/web');
  if (!(process.env.TULVENA_SKIP_EXPORT === '1' && existsSync(join(dir, 'serve.json')))) await buildWeb(dir);
  await startStaticServer(dir, Number(process.env.TULVENA_WEB_PORT ?? 8790));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
