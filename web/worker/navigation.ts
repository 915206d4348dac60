// Which navigations the worker answers with the app, and how it answers the others offline.
import type { WorkboxPlugin } from 'workbox-core';

/**
 * The navigations that open the app: `/` and each of its addresses, with or without a closing
 * slash or index.html, with any query. The precache has a page for each address written with
 * its slash; written without it, the worker answers with the app's page, which then shows the
 * address's screen. Any other navigation goes to the host.
 */
export function appNavigations(addresses: string[]): RegExp {
  const paths = [...new Set(addresses.map((a) => (a === '/' ? '' : a.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&'))))];
  return new RegExp(`^(?:${paths.join('|')})(?:\\/|\\/index\\.html)?(?:\\?.*)?$`);
}

/**
 * Marks the answer to an unknown address as a 404 where the network failed and the precached
 * 404 page stands in for the host's. Comes before the fallback among the route's plugins, so
 * that it sees the failure first.
 */
export const notFoundStatus: WorkboxPlugin = {
  handlerDidError: async ({ state }) => {
    if (state) state.failed = true;
    return undefined;
  },
  handlerWillRespond: async ({ response, state }) =>
    state?.failed ? new Response(response.body, { status: 404, statusText: 'Not Found', headers: response.headers }) : response,
};
