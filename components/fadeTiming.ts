// How long a screen takes to fade in. Plain data, so that the web build can draw the landing
// button's fade into the page, the same length as the app's.
export const FADE_DURATION_MS = 2000;
