// The export's plain pages (the 404 page, the privacy policy): no script, in Hindi, under the
// app's own content policy, with a phone's viewport and no referrer, on the app's page colour.
import { pageColors } from '../../theme/colors';
import { policyMeta } from '../lib/contentPolicy';

type PlainPage = {
  title: string;
  /** The app's content policy, as its own page carries it. */
  policy: string;
  /** The body's font size in pixels. */
  fontSize: number;
  /** The page's own style rules, after those of the body. */
  style: string;
  /** What stands in the page's <main>. */
  main: string;
  /** Kept out of search engines' indexes. */
  noindex?: boolean;
};

export function plainPage({ title, policy, fontSize, style, main, noindex = false }: PlainPage): string {
  return `<!DOCTYPE html>
<html lang="hi">
<head>
<meta charset="utf-8" />
${policyMeta(policy)}
<meta name="viewport" content="width=device-width, initial-scale=1" />
<meta name="referrer" content="no-referrer" />
${noindex ? '<meta name="robots" content="noindex" />\n' : ''}<title>${title}</title>
<style>
body { margin: 0; background: ${pageColors.ground}; color: ${pageColors.text}; font: ${fontSize}px/1.6 'Noto Sans Devanagari', 'Noto Sans', sans-serif; }
${style}
</style>
</head>
<body>
<main>
${main}
</main>
</body>
</html>
`;
}
