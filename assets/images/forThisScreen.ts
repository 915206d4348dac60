import { PixelRatio, Platform, type ImageSourcePropType, type ImageURISource } from 'react-native';

import { scaleFor, variantUri } from './scales';

/**
 * The pictures as this platform draws them. Android and iOS pick each picture's variant for
 * the screen themselves. The web export hands the page one address per picture, of a file it
 * does not write, so the page names the variant its screen draws, once at the start.
 */
export function forThisScreen<T extends Record<string, ImageSourcePropType>>(sources: T): T {
  if (Platform.OS !== 'web') return sources;
  const scale = scaleFor(PixelRatio.get());
  // Array.isArray does not narrow away a readonly array, so the one-source case is named here.
  const isOne = (source: ImageSourcePropType): source is ImageURISource => typeof source === 'object' && !Array.isArray(source);
  const pick = (source: ImageSourcePropType) =>
    isOne(source) && typeof source.uri === 'string' ? { ...source, uri: variantUri(source.uri, scale) } : source;
  return Object.fromEntries(Object.entries(sources).map(([path, source]) => [path, pick(source)])) as T;
}
