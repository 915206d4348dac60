import { aboutContent, allArticles } from '../../content';
import { contactDetails } from '../../content/contactDetails';
import { strings } from '../../content/strings';
import type { ArticleItem } from '../../content/types';

/** One text a reader meets, and where it stands, for the checks that read every text. */
export type PlacedText = { place: string; text: string };

// A labelled point gives its label as a text of its own.
const itemTexts = (item: ArticleItem): { part: string; text: string }[] =>
  item.kind === 'section'
    ? [{ part: '', text: item.heading }]
    : item.kind === 'picture'
      ? []
      : [...(item.kind === 'point' && item.label ? [{ part: ' label', text: item.label }] : []), { part: '', text: item.text }];

const bodyTexts = (name: string, body: ArticleItem[]): PlacedText[] =>
  body.flatMap((item, i) => itemTexts(item).map(({ part, text }) => ({ place: `${name} item ${i + 1}${part}`, text })));

/** The articles (teasers included), the About page and the contact details. */
export const appTexts: PlacedText[] = [
  ...allArticles.flatMap((a) => [{ place: `${a.route} teaser`, text: a.shareTeaser }, ...bodyTexts(a.route, a.body)]),
  { place: 'about heading', text: aboutContent.heading },
  ...bodyTexts('about', aboutContent.body),
  ...Object.entries(contactDetails).flatMap(([key, value]) =>
    (typeof value === 'string' ? [value] : value).map((text) => ({ place: `contact ${key}`, text })),
  ),
];

type StringTable = { readonly [key: string]: string | StringTable };
const tableTexts = (place: string, table: StringTable): PlacedText[] =>
  Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [{ place: `${place}.${key}`, text: value }] : tableTexts(`${place}.${key}`, value),
  );

/** The app's own strings (content/strings.ts), each placed by its key: "strings.header.back". */
export const stringTexts: PlacedText[] = tableTexts('strings', strings);

/** The article or page a place belongs to: "menu23 item 8" → "menu23". */
export const textOwner = (place: string) => place.split(' ')[0];
