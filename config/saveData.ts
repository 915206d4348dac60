// Whether the reader has asked the browser to save data (Chromium's data saver, which also sends
// the Save-Data header). Browsers without the Network Information API never say so.
type WithConnection = Navigator & { connection?: { saveData?: boolean } };

export const savesData = (nav: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator): boolean =>
  (nav as WithConnection | undefined)?.connection?.saveData === true;
