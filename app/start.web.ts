/* eslint-disable @typescript-eslint/no-require-imports -- a module is evaluated where it is required, which only require does */
// The browser's start of the app. Everything the web start-up does beyond the phones' is in
// web/ (see its README), which only this file imports.
import { picturesAhead } from '../web/ahead';

import { APP_NAME } from '../config/appName';
import { markEarlyPresses, pageHandover, pressedBeforeStart } from '../web/handover';
import { nextTask, taskByTask } from '../web/taskByTask';

// Evaluated in one go, the app's modules make one task of about 60 ms on a desktop and four
// times that on a cheap phone, through which a tap waits. Required one library a task, in the
// order they build on each other, no task is long. Each is evaluated once, where first required.
const libraries: (() => unknown)[] = [
  () => require('expo'),
  () => require('react-dom'),
  () => require('react-dom/client'),
  // react-native-web's heaviest parts, a task each; the package exports each part by its path.
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('../web/nativeParts'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/native-stack'),
  () => require('../web/WebApp'),
];

/**
 * Readies the way in on a press on the page's button. Until the app's modules are in, the press
 * is kept by the page's address alone, which the start reads.
 */
let leadIn: () => void = () => undefined;

function startApp(rootTag: HTMLElement | null) {
  const { startTransition } = require('react') as typeof import('react');
  const { AppRegistry, Image } = require('../web/nativeParts') as typeof import('../web/nativeParts');
  const { WebApp, wayIn } = require('../web/WebApp') as typeof import('../web/WebApp');
  const { whenNetworkQuiet } = require('../web/whenQuiet') as typeof import('../web/whenQuiet');
  const { browserWorkers, keepOfflineCopy } = require('./offlineCopy') as typeof import('./offlineCopy');
  const { sayWhenReaderWaits } = require('./readerWaiting') as typeof import('./readerWaiting');

  AppRegistry.registerComponent(APP_NAME, () => WebApp);
  // The drawer and the home menu, asked for at the first press on the page's button, whenever
  // it comes: during the app's take-over of the page too, which on a slow phone lasts a second.
  // One that failed to load (offline) leads in all the same, to the screen's own retry.
  let wayInReady = false;
  const readyWayIn = () => wayIn().then(() => void (wayInReady = true), () => undefined);
  const afterWayIn = (then: () => void) => (wayInReady ? then() : void readyWayIn().then(then));
  leadIn = () => void readyWayIn();
  // The page arrives with the landing screen already drawn in it. The app draws the same tree
  // in its place; told first which of its pictures the browser already holds, it draws those in
  // its first frame too, where it would otherwise leave them out for a frame while it loads them.
  // The one the browser chose, where the page offers a picture at several scales.
  const drawn = [...(rootTag?.querySelectorAll('img') ?? []), ...picturesAhead]
    .filter((img) => img.complete && img.naturalWidth > 0)
    .map((img) => new URL(img.currentSrc, window.location.href).pathname);
  // Read before the app replaces the page's copy: where its button's fade stands.
  const handover = pageHandover(rootTag, afterWayIn);
  // Pressed already, the app starts once the drawer and the home menu are in too, so that its
  // landing screen leads in to them drawn whole at once: drawn before they came, the menu would
  // show empty, and fill in only after React's pause for a screen that has shown a placeholder.
  const pressedAtStart = pressedBeforeStart();
  const wayInFirst = pressedAtStart ? [readyWayIn()] : [];
  // The first render is drawn as a transition, which React draws a few milliseconds at a time,
  // so that the browser is never kept from a tap for long while the app takes over the page.
  // Once the button is pressed no tap is left to wait for, and it is drawn in one go: on a slow
  // phone the slices cost a quarter of a second more before the home menu.
  const run = () =>
    // react-native-web mounts into the element itself; the native types know only a number.
    AppRegistry.runApplication(APP_NAME, { rootTag, initialProps: { handover } } as unknown as Parameters<
      typeof AppRegistry.runApplication
    >[1]);
  const start = () =>
    Promise.all([...drawn.map((uri) => Image.prefetch(uri).catch(() => false)), ...wayInFirst]).then(() =>
      pressedAtStart ? run() : startTransition(run),
    );
  // Only an export ships the service worker; a development server must not be cached. A first
  // visit keeps its offline copy once the reader's own downloads are done.
  if (__DEV__) start();
  else {
    keepOfflineCopy(start, browserWorkers(), undefined, whenNetworkQuiet);
    // While the copy downloads, the reader's own downloads go first.
    sayWhenReaderWaits();
  }
}

// The browser has no native host to ask for the app by name, so the web entry starts it here.
if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  markEarlyPresses(rootTag, () => leadIn());
  // Once the reader has pressed the page's button there is no other tap to wait for, only the
  // way in: the rest of the start then runs at once.
  taskByTask([...libraries, () => startApp(rootTag)], (run) => (pressedBeforeStart() ? run() : nextTask(run)));
}
