/* eslint-disable @typescript-eslint/no-require-imports -- each part is evaluated when asked for */
// The drawer's script in the browser: the drawer and, under it, its animation and gesture
// libraries, which are nearly all of the script. Fetched as one file, whose modules are only
// defined when it arrives; evaluated a library at a time, each in an idle moment of its own,
// since all of it at once would keep the page from a tap for longer than a frame on a slow phone.

/** The libraries under the drawer; each one, once evaluated, stays evaluated. */
export const drawerLibraries = {
  animation: (): unknown => require('react-native-reanimated'),
  gestures: (): unknown => require('react-native-gesture-handler'),
};

/** The drawer itself, with whatever of its libraries is not evaluated yet. */
export const insideDrawer = () => require('./InsideDrawer') as typeof import('./InsideDrawer');
