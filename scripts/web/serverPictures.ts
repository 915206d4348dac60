// react-native-web draws a picture on the server only once told that it has arrived, and has
// no public way to be told: its picture cache is a module of its own build's internals. This is
// the one use of it; tests/tools/serverPictures.test.ts fails the day that module moves or
// changes its shape.
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

/** Tells react-native-web that these pictures have arrived, so a server render draws them. */
export function markPicturesArrived(uris: string[]): void {
  for (const uri of uris) ImageUriCache.add(uri);
}

/** Whether react-native-web counts this picture as arrived. */
export const pictureArrived = (uri: string): boolean => ImageUriCache.has(uri);
