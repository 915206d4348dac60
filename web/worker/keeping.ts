// How the worker fills its caches while it installs, and answers from them, in its two ways of
// keeping (see config/serviceWorker.ts): the whole export, or only what the reader opened.
import type { Keep } from '../../config/serviceWorker';

/** A file the worker keeps: its address, the key it is kept under, and whether that key carries a revision (a file whose name has no content hash). */
export type Wanted = { url: string; key: string; revisioned: boolean };

/** The network, as the worker's own `fetch`. */
export type Fetch = (input: Request | string, init?: RequestInit) => Promise<Response>;

/** The query by which Workbox keys a file by its revision. */
const revisionQuery = '__WB_REVISION__';
/** The content hash in an exported name: NAME.HASH.EXT, NAME.HASH@2x.EXT, NAME-HASH.js. */
const contentHash = /[.-][0-9a-f]{32}(?=(@\d+x)?(\.[a-z0-9]+)+$)/;

/**
 * A file's name across exports: its path without content hash or revision. A new export's
 * copy of a file the reader opened under the last one has the same.
 */
export function stemOf(url: string): string {
  const parsed = new URL(url, 'http://stem.invalid');
  parsed.searchParams.delete(revisionQuery);
  return parsed.pathname.replace(contentHash, '') + parsed.search;
}

/** A response that can answer a navigation: a redirect followed on the way is not. */
const answerable = (response: Response): Response =>
  response.redirected ? new Response(response.body, { status: response.status, statusText: response.statusText, headers: response.headers }) : response;

/**
 * The copy of a file the browser already holds, from its own HTTP cache, with no byte over
 * the network: it is what the pages shown so far fetched before this worker kept anything. A
 * file that keeps its name when it changes is asked of the host again, which answers "not
 * modified" when it is the same.
 */
async function heldByBrowser(file: Wanted, fetchFile: Fetch): Promise<Response | undefined> {
  for (const url of addressesOf(file.url)) {
    const held = await fetchFile(url, { cache: 'only-if-cached', mode: 'same-origin' }).catch(() => undefined);
    if (held?.ok) return file.revisioned ? fetchFile(url, { cache: 'no-cache' }) : held;
  }
  return undefined;
}

/** The addresses the browser may hold a file under: a folder's page is opened by the folder's own. */
const addressesOf = (url: string): string[] => (url.endsWith('/index.html') ? [url, url.slice(0, -'index.html'.length)] : [url]);

/**
 * Puts into the cache `name` each of `wanted` that it lacks. A copy another cache holds under
 * the same key (an export before this one) is copied. The rest, keeping all, is fetched. Keeping
 * what was opened: what the browser holds already is taken from it, and only the shell the app
 * needs to start and a new copy of each file the export before kept (`keptBefore`, by its
 * stem) are fetched. A failed fetch fails the install, so the export before stays.
 */
export async function keepAtInstall(
  storage: CacheStorage,
  name: string,
  wanted: Wanted[],
  { keep, keptBefore = [], shell = [] }: { keep: Keep; keptBefore?: string[]; shell?: string[] },
  fetchFile: Fetch,
): Promise<void> {
  const cache = await storage.open(name);
  const opened = new Set(keptBefore.map(stemOf));
  // One file at a time, as the precache does its own: a first visit's page shares the
  // connection with this download, and the reader's next screen must never queue behind it.
  for (const file of wanted) {
    if (await cache.match(file.key)) continue;
    const copy = await storage.match(file.key);
    if (copy) {
      await cache.put(file.key, copy);
      continue;
    }
    const fetchIt = keep === 'all' || shell.includes(file.url) || opened.has(stemOf(file.url));
    const response =
      (keep === 'opened' ? await heldByBrowser(file, fetchFile) : undefined) ??
      (fetchIt ? await fetchFile(file.url, file.revisioned ? { cache: 'reload' } : {}) : undefined);
    if (!response) continue;
    if (!response.ok) throw new Error(`${file.url}: ${response.status}`);
    await cache.put(file.key, answerable(response));
  }
}

/** The answer from the cache `name` under `key`, or else the network's, kept from then on. */
export async function answerKept(storage: CacheStorage, name: string, key: string, request: Request, fetchFile: Fetch): Promise<Response> {
  const cache = await storage.open(name);
  const kept = await cache.match(key);
  if (kept) return kept;
  const response = await fetchFile(request);
  if (response.ok) await cache.put(key, answerable(response.clone()));
  return response;
}
