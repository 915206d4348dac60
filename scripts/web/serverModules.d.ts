// The two modules the server render uses that ship no types of their own.
declare module 'react-dom/server' {
  import type { ReactElement } from 'react';

  export function renderToString(element: ReactElement): string;
}

declare module 'react-native-web/dist/modules/ImageLoader' {
  export const ImageUriCache: { add: (uri: string) => void; has: (uri: string) => boolean };
}
