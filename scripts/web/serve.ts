// Serves an exported web build on loopback, as a static host would (scripts/lib/staticServer.ts).
//
//   npx tsx scripts/web/serve.ts [dir]     (default: $TULVENA_WEB_DIR or dist/web; port $TULVENA_WEB_PORT or 8790)
import { resolve } from 'node:path';

import { startStaticServer } from '../lib/staticServer';

const root = resolve(process.argv[2] ?? process.env.TULVENA_WEB_DIR ?? 'dist/web');
const port = Number(process.env.TULVENA_WEB_PORT ?? 8790);
startStaticServer(root, port).then(
  () => console.log(`Serving ${root} at http://127.0.0.1:${port}/`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
