// The header table of an export, in the one form every reader shares: the web build writes it
// into serve.json (scripts/web/hosting.ts), and `serve` and our own server
// (./staticServer.ts) read it back from there.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * One rule of the table: `source` is every file (`**`), a folder (`_expo/**`) or one file
 * (`index.html`), as the file's path in the export; a later rule's header wins over an earlier one.
 */
export type HeaderRule = { source: string; headers: Record<string, string> };

/** The host files themselves: read by the host, never served. */
export const hostFiles = ['_headers', 'serve.json'];

/** Whether a rule's source covers a file of the export (its path, with no leading slash). */
export function covers(source: string, file: string): boolean {
  if (source === '**') return true;
  if (source.endsWith('/**')) return file.startsWith(source.slice(0, -2));
  if (source.includes('*')) throw new Error(`unsupported header source: ${source}`);
  return file === source;
}

/** The headers the table gives one file. */
export function headersFor(rules: HeaderRule[], file: string): Record<string, string> {
  return Object.assign({}, ...rules.filter((r) => covers(r.source, file)).map((r) => r.headers));
}

/** `serve`'s serve.json: its sources are globs on the file's path, later headers win. */
export function serveJson(rules: HeaderRule[]): string {
  return `${JSON.stringify(
    {
      directoryListing: false,
      // Addresses are folders with a page; an unknown one gets 404.html, never the app's page.
      cleanUrls: false,
      headers: rules.map((r) => ({ source: r.source, headers: Object.entries(r.headers).map(([key, value]) => ({ key, value })) })),
    },
    null,
    2,
  )}\n`;
}

/** The policy the build wrote into an export, as its serve.json sends it. */
export function exportedRules(dir: string): HeaderRule[] {
  const config = JSON.parse(readFileSync(join(dir, 'serve.json'), 'utf8')) as {
    headers: { source: string; headers: { key: string; value: string }[] }[];
  };
  return config.headers.map((h) => ({ source: h.source, headers: Object.fromEntries(h.headers.map((x) => [x.key, x.value])) }));
}
