// A page for every address of the app, so that any static host answers a reload or a pasted
// address with the app itself, and a real 404 page for every other address, which leads into
// the app. No host needs a rule that answers unknown addresses with the app's page.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { pageColors } from '../../theme/colors';
import { strings } from '../../content/strings';
import type { ExportStep } from './exportStep';
import { plainPage } from './plainPage';

export const NOT_FOUND_PAGE = '404.html';

/** The file that answers an address: `/menu411` is `menu411/index.html`. */
export function pageFile(address: string): string {
  if (!/^\/[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/.test(address)) throw new Error(`not an address the export can hold: ${address}`);
  return `${address.slice(1)}/index.html`;
}

/**
 * Writes `page` (the app's page, as it is before the landing screen is drawn into it) at each
 * address. The app itself opens the address's screen once it starts.
 */
export function writeAddressPages(dir: string, addresses: string[], page: string): string[] {
  const files = [...new Set(addresses.filter((a) => a !== '/'))].map(pageFile);
  for (const file of files) {
    const path = join(dir, file);
    if (existsSync(path)) throw new Error(`the address page ${file} would replace a file of the export`);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, page);
  }
  return files;
}

/** The page for an address the app does not have: a plain page, no script, same policy. */
export function notFoundPage(policy: string): string {
  return plainPage({
    title: strings.site.notFound.title,
    policy,
    fontSize: 18,
    noindex: true,
    style: `main { max-width: 30em; margin: 0 auto; padding: 3em 1.2em; text-align: center; }
h1 { color: ${pageColors.accent}; font-size: 1.4em; }
a { display: inline-block; margin-top: 1em; padding: 0.6em 1.4em; background: ${pageColors.accent}; color: ${pageColors.onAccent}; border-radius: 4px; text-decoration: none; }`,
    main: `<h1>${strings.site.notFound.heading}</h1>
<p>${strings.site.notFound.text}</p>
<a href="/">${strings.site.notFound.link}</a>`,
  });
}

/** Writes the address pages from the page as exported, before the landing screen is drawn into it. */
export const addressPagesStep: ExportStep = {
  name: 'address pages',
  run: ({ dir, addresses }) => {
    writeAddressPages(dir, addresses, readFileSync(join(dir, 'index.html'), 'utf8'));
  },
};

export const notFoundStep: ExportStep = {
  name: '404 page',
  run: ({ dir, policy }) => writeFileSync(join(dir, NOT_FOUND_PAGE), notFoundPage(policy)),
};
