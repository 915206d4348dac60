// Prints, for every article and the About page, the length in code points of
// each body item and of the share teaser: a writing aid for the content.
import { aboutContent, allArticles } from '../content';
import type { ArticleItem } from '../content/types';

const len = (s: string) => [...s].length;
const itemText = (item: ArticleItem) =>
  item.kind === 'section' ? item.heading : item.kind === 'picture' ? item.image : (item.kind === 'point' && item.label ? `${item.label} ${item.text}` : item.text);

const only = process.argv.slice(2);
for (const a of [...allArticles, { route: 'about', shareTeaser: '', ...aboutContent }]) {
  if (only.length && !only.includes(a.route)) continue;
  const points = a.body.filter((i) => i.kind === 'point').map((i) => len(itemText(i)));
  console.log(
    `\n${a.route}: ${a.body.length} items, ${points.length} points` +
      (points.length ? ` (${Math.min(...points)} to ${Math.max(...points)})` : '') +
      `, teaser ${len(a.shareTeaser)}`,
  );
  let p = 0;
  a.body.forEach((item, i) => {
    const tag = item.kind === 'point' ? `point ${++p}` : item.kind;
    console.log(`  ${String(i + 1).padStart(2)} ${tag.padEnd(10)} ${String(len(itemText(item))).padStart(4)}  ${itemText(item).slice(0, 40)}`);
  });
}
