// What the web build, its server, its tests and the bench all need to know about the files of
// an export: where they are, which are named by their content, and what type each one is.
import { readdirSync } from 'node:fs';
import { extname, join, relative } from 'node:path';

/** Every file under `root`, as paths relative to it with forward slashes. */
export function filesOf(root: string, dir = root): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesOf(root, join(dir, e.name)) : [relative(root, join(dir, e.name)).split('\\').join('/')],
  );
}

/**
 * Names with a content hash in them: Expo's scripts (-hash.js) and their source maps
 * (-hash.js.map), and assets (.hash.png, .hash@2x.webp).
 */
export const hashedName = /[.-][0-9a-f]{32}(@\d+x)?(\.[a-z0-9]+)+$/;

/** The content type of each kind of file an export holds; anything else is sent as bytes. */
export const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

export const contentTypeOf = (file: string): string => contentTypes[extname(file)] ?? 'application/octet-stream';

/** Pictures come compressed already; every other kind shrinks when a host compresses it. */
export const compressible = (file: string): boolean => !/^image\/(png|webp)$/.test(contentTypeOf(file));
