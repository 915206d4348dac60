// The headers a host sends with the export, made from the export's one content policy, and the
// files hosts read them from: _headers (Netlify, Cloudflare Pages) and serve.json (`serve`, and
// our own server, scripts/lib/staticServer.ts). The README turns the same table into nginx and
// Firebase settings.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { headerPolicy, policyMeta } from '../lib/contentPolicy';
import { filesOf, hashedName } from '../lib/files';
import { hostFiles, serveJson, type HeaderRule } from '../lib/hostHeaders';
import type { ExportStep } from './exportStep';

/** Where the template leaves room for the policy. */
export const POLICY_SLOT = /<!-- content policy:[^>]*-->/;

/** The page with its policy written in, for hosts that cannot send headers. */
export function withPolicy(html: string, policy: string): string {
  if (!POLICY_SLOT.test(html)) throw new Error('the page has no place for its content policy');
  return html.replace(POLICY_SLOT, () => policyMeta(policy));
}

export const IMMUTABLE = 'public, max-age=31536000, immutable';
// Expo names every file in these folders by its content, so such a file never changes.
const hashedFolders = ['_expo', 'assets'];

/**
 * The headers of every file of an export (given as `files`, plus the service worker, written
 * after this table): the policy and its companions on all, a year's cache on hashed files,
 * and a check with the host on every start for the rest, so a new export is seen at once.
 */
export function headerRules(policy: string, files: string[]): HeaderRule[] {
  const inHashedFolder = (f: string) => hashedFolders.some((d) => f.startsWith(`${d}/`));
  const unhashed = files.filter((f) => inHashedFolder(f) && !hashedName.test(f));
  if (unhashed.length > 0) throw new Error(`files without a content hash where every name has one: ${unhashed.join(', ')}`);
  const checked = [...new Set([...files.filter((f) => !inHashedFolder(f) && !hostFiles.includes(f)), 'sw.js'])].sort();
  return [
    {
      source: '**',
      headers: {
        'Content-Security-Policy': headerPolicy(policy),
        'X-Content-Type-Options': 'nosniff',
        'Referrer-Policy': 'no-referrer',
      },
    },
    ...hashedFolders.map((d) => ({ source: `${d}/**`, headers: { 'Cache-Control': IMMUTABLE } })),
    ...checked.map((f) => ({
      source: f,
      headers: {
        'Cache-Control': 'no-cache',
        ...(f.endsWith('.webmanifest') ? { 'Content-Type': 'application/manifest+json' } : {}),
      },
    })),
  ];
}

/** The addresses a request for `file` may come by: a page in a folder is asked for by the folder. */
const addressesOf = (source: string): string[] => {
  if (source === '**') return ['/*'];
  if (source.endsWith('/**')) return [`/${source.slice(0, -2)}*`];
  if (source === 'index.html') return ['/', '/index.html'];
  if (source.endsWith('/index.html')) {
    const folder = source.slice(0, -'/index.html'.length);
    return [`/${folder}`, `/${folder}/`, `/${source}`];
  }
  return [`/${source}`];
};

/**
 * Netlify's and Cloudflare Pages' _headers. Both send every matching rule's headers; no two
 * rules here set the same header on one address, so none is sent twice.
 */
export function netlifyHeaders(rules: HeaderRule[]): string {
  return rules
    .flatMap((r) => addressesOf(r.source).map((a) => [a, ...Object.entries(r.headers).map(([k, v]) => `  ${k}: ${v}`)].join('\n')))
    .join('\n')
    .concat('\n');
}

export const policyStep: ExportStep = {
  name: 'content policy',
  run: ({ dir, policy }) => {
    const file = join(dir, 'index.html');
    writeFileSync(file, withPolicy(readFileSync(file, 'utf8'), policy));
  },
};

export const hostFilesStep: ExportStep = {
  name: 'host files',
  run: ({ dir, policy }) => {
    const rules = headerRules(policy, filesOf(dir));
    writeFileSync(join(dir, '_headers'), netlifyHeaders(rules));
    writeFileSync(join(dir, 'serve.json'), serveJson(rules));
  },
};
