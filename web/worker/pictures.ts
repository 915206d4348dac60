// The worker's part that keeps the app's own pictures, beside the precache. Each picture ships
// at two scales (NAME.HASH@2x and @3x) and the worker keeps the one its screen draws, named in
// its address: keeping all, fetched while it installs, or copied from the cache of the export
// before it where that one has it (same name, same hash), never fetched twice. A picture of the
// other scale is fetched when the page asks for it, and kept from then on.
import type { PictureScale } from '../../assets/images/scales';
import { serviceWorker } from '../../config/serviceWorker';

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
  url.origin === origin && url.pathname.startsWith(`/${serviceWorker.pictureFolder}/`);

/** The caches of pictures of every export and scale. */
export const pictureCaches = (names: string[]): string[] => names.filter((name) => name.startsWith(cachePrefix));

/** The picture caches left by other exports or scales, once `current` has taken over. */
export const stalePictureCaches = (names: string[], current: string): string[] =>
  pictureCaches(names).filter((name) => name !== current);
