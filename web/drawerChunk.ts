/* eslint-disable @typescript-eslint/no-require-imports -- the drawer is evaluated when asked for */
// The drawer's script. Fetched as one file, whose modules are only defined when it arrives; the
// drawer is evaluated when first asked for, in an idle moment of its own.

/** The drawer, evaluated at the first call. */
export const insideDrawer = () => require('../app/InsideDrawer') as typeof import('../app/InsideDrawer');
