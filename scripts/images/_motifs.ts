import { writeFileSync } from 'node:fs';
import { motifs, motifSvg, type MotifName } from './motifs';
import { inkFor } from './render';
const names = (process.argv[2] ? process.argv[2].split(',') : Object.keys(motifs)) as MotifName[];
const ink = inkFor('pregnancy');
writeFileSync('/tmp/motifs.html', `<html><body style="margin:0;background:#fdf3e4;display:flex;flex-wrap:wrap;gap:8px;width:1880px">${names.map((n) => `<div style="width:180px;text-align:center;font:12px sans-serif"><div style="background:${ink.soft};border-radius:50%">${motifSvg(n, ink, 'width="180" height="180"')}</div>${n}</div>`).join('')}</body></html>`);
