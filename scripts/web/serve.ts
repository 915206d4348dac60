// Serves an exported web build on loopback, as a static host would (scripts/lib/staticServer.ts).
//
//   npx tsx scripts/web/serve.ts [--build] [dir]
//     dir: $TULVENA_WEB_DIR or dist/web; port: $TULVENA_WEB_PORT or 8790
//     --build: builds the export into dir first (npm run web:serve), once the port is known free
import { resolve } from 'node:path';

import { nextFreePort, portHolder } from '../lib/ports';
import { startStaticServer } from '../lib/staticServer';
import { buildWeb } from './build';

export const DEFAULT_WEB_PORT = 8790;

/** The one line that says why the port cannot be used and how to move. */
export async function portTakenLine(port: number, code: string): Promise<string> {
  const other = await nextFreePort(port + 1);
  const move = `TULVENA_WEB_PORT=${other ?? port + 1} npm run web:serve`;
  return code === 'EADDRINUSE'
    ? `Port ${port} is already in use (another web:serve or a development server?): stop it, or serve on another port: ${move}`
    : `Port ${port} cannot be listened on (${code}): serve on another port: ${move}`;
}

async function main() {
  const args = process.argv.slice(2);
  const build = args.includes('--build');
  const root = resolve(args.find((a) => !a.startsWith('--')) ?? process.env.TULVENA_WEB_DIR ?? 'dist/web');
  const port = Number(process.env.TULVENA_WEB_PORT ?? DEFAULT_WEB_PORT);
  const stop = async (code: string) => {
    console.error(await portTakenLine(port, code));
    process.exit(1);
  };
  // Asked before the build, so a taken port costs no build; asked again by listening after it.
  const held = await portHolder(port);
  if (held) return stop(held);
  if (build) await buildWeb(root);
  await startStaticServer(root, port).catch((error: NodeJS.ErrnoException) =>
    error.code ? stop(error.code) : Promise.reject(error),
  );
  console.log(`Serving ${root} at http://127.0.0.1:${port}/`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
