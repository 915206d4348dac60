// What an Android export ships, read from the list Expo writes beside it (metadata.json):
// the bytecode bundle and every asset, by kind. Source maps are not shipped and not counted.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

export type ExportWeight = { bundle: number; fonts: number; pictures: number; otherAssets: number };

type Metadata = { fileMetadata: { android: { bundle: string; assets: { path: string; ext: string }[] } } };

export function androidWeight(dir: string): ExportWeight {
  const { android } = (JSON.parse(readFileSync(join(dir, 'metadata.json'), 'utf8')) as Metadata).fileMetadata;
  const size = (path: string) => statSync(join(dir, path)).size;
  const weight: ExportWeight = { bundle: size(android.bundle), fonts: 0, pictures: 0, otherAssets: 0 };
  for (const asset of android.assets) {
    const kind = /^(ttf|otf)$/i.test(asset.ext) ? 'fonts' : /^(png|jpe?g|webp|gif)$/i.test(asset.ext) ? 'pictures' : 'otherAssets';
    weight[kind] += size(asset.path);
  }
  return weight;
}

export const totalWeight = (w: ExportWeight) => w.bundle + w.fonts + w.pictures + w.otherAssets;

type Figure = { median: number; min: number; max: number };
type WeightRow = { figure: string; unit: string; app: Figure; floor: Figure; target?: string; pass?: boolean };

/** The most the icon fonts may weigh together, in kB. */
const FONT_BUDGET = 16;

const kB = (bytes: number): Figure => ({ median: bytes / 1000, min: bytes / 1000, max: bytes / 1000 });

/** The benchmark's rows for the weight of the two Android exports, app and floor. */
export function weightRows(app: ExportWeight, floor: ExportWeight): WeightRow[] {
  return [
    {
      figure: 'Icon fonts in the Android export, together',
      unit: 'kB',
      app: kB(app.fonts),
      floor: kB(floor.fonts),
      target: `≤ ${FONT_BUDGET}`,
      pass: app.fonts / 1000 <= FONT_BUDGET,
    },
    { figure: 'Pictures in the Android export', unit: 'kB', app: kB(app.pictures), floor: kB(floor.pictures) },
    {
      figure: 'Android export: bundle plus assets (no source maps)',
      unit: 'kB',
      app: kB(totalWeight(app)),
      floor: kB(totalWeight(floor)),
    },
  ];
}
