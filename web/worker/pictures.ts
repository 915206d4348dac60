// The worker's part that keeps the app's own pictures, beside the precache. Each picture ships
// at two scales (NAME.HASH@2x and @3x) and the worker keeps the one its screen draws, named in
// its address: fetched while it installs, or copied from the cache of the export before it
// where that one has it (same name, same hash), never fetched twice. A picture of the other
// scale is fetched when the page asks for it, and kept from then on.
import type { PictureScale } from '../../assets/images/scales';
import { pictureFolder } from '../../config/serviceWorker';

/** The export's pictures, as the web build hands them to the worker. */
export type Pictures = {
  /** Each picture's address with its scale written `@*`: every picture has each scale under one name and hash. */
  names: string[];
  /** Changes with the pictures, so that a new export keeps its own apart from the old one's until it takes over. */
  version: string;
};

/** What a picture's address has in place of its scale, in `Pictures.names`. */
export const atAnyScale = '@*.';
const cachePrefix = 'tulvena-pictures-';

/** The addresses of every picture at one scale. */
export const picturesAt = (pictures: Pictures, scale: PictureScale): string[] =>
  pictures.names.map((name) => name.replace(atAnyScale, `@${scale}x.`));

/** The cache that holds this export's pictures at one scale. */
export const pictureCache = (pictures: Pictures, scale: PictureScale): string => `${cachePrefix}${pictures.version}-${scale}x`;

/** Whether a request is for one of the app's own pictures. */
export const isOwnPicture = (url: URL, origin: string): boolean =>
  url.origin === origin && url.pathname.startsWith(`/${pictureFolder}/`);

/** The picture caches left by other exports or scales, once `current` has taken over. */
export const stalePictureCaches = (names: string[], current: string): string[] =>
  names.filter((name) => name.startsWith(cachePrefix) && name !== current);

type Fetch = (request: Request | string) => Promise<Response>;

/** Keeps each of `paths` in the cache `name`: copied where any cache holds it already, else fetched; a failed fetch fails the whole. */
export async function keepPictures(storage: CacheStorage, name: string, paths: string[], fetchFile: Fetch): Promise<void> {
  const cache = await storage.open(name);
  await Promise.all(
    paths.map(async (path) => {
      if (await cache.match(path)) return;
      const held = await storage.match(path);
      if (held) return cache.put(path, held);
      const response = await fetchFile(path);
      if (!response.ok) throw new Error(`${path}: ${response.status}`);
      await cache.put(path, response);
    }),
  );
}

/** The answer to a request for one of the app's pictures: the kept copy, or the network's, kept from then on. */
export async function answerPicture(storage: CacheStorage, name: string, request: Request, fetchFile: Fetch): Promise<Response> {
  const cache = await storage.open(name);
  const path = new URL(request.url).pathname;
  const kept = await cache.match(path);
  if (kept) return kept;
  const response = await fetchFile(request);
  if (response.ok) await cache.put(path, response.clone());
  return response;
}
