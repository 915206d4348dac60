// Every article record checked against the form its screen and share message rely on.
import { catalogue, pageHeading } from '../../navigation/catalogue';
import { images } from '../../assets/images';
import { aboutContent, allArticles, articleByRoute } from '../../content';
import type { ArticleContent, ArticleItem, ArticleRoute } from '../../content/types';

const len = (s: string) => [...s].length;
const points = (a: { body: ArticleItem[] }) =>
  a.body.filter((i): i is Extract<ArticleItem, { kind: 'point' }> => i.kind === 'point');
const pointLength = (p: Extract<ArticleItem, { kind: 'point' }>) =>
  len(p.label ? `${p.label} ${p.text}` : p.text);
const textOf = (i: ArticleItem) => ('text' in i ? i.text : '');

/** The body as runs of kinds, e.g. "2p s 5p": p point, u sub-point, g paragraph, s section, i picture. */
const shape = (body: ArticleItem[]) => {
  const letter = { point: 'p', subPoint: 'u', paragraph: 'g', section: 's', picture: 'i' } as const;
  const runs: [string, number][] = [];
  for (const item of body) {
    const l = letter[item.kind];
    const last = runs[runs.length - 1];
    if (last && last[0] === l) last[1] += 1;
    else runs.push([l, 1]);
  }
  return runs.map(([l, n]) => (n === 1 ? l : `${n}${l}`)).join(' ');
};

const joined = (a: ArticleContent) => `${points(a)[0].text.trimEnd()} ${points(a)[1].text.trimEnd()}`;

type Teaser = (a: ArticleContent) => string;
const pointN = (n: number): Teaser => (a) => points(a)[n - 1].text;
const firstTwo: Teaser = joined;
const firstTwoAndBlank: Teaser = (a) => `${joined(a)} `;
const oneBlankFewer: Teaser = (a) => {
  // The teaser is the first point with exactly one of its inner blanks dropped.
  const p = points(a)[0].text;
  const drops = [...p.matchAll(/ /g)].map((m) => p.slice(0, m.index) + p.slice(m.index + 1));
  return drops.find((d) => d === a.shareTeaser) ?? `(no single blank of point 1 gives the teaser)`;
};
const introSentences: Teaser = (a) => {
  const intro = textOf(a.body[0]);
  const cut = a.shareTeaser.slice(2);
  const sentences = cut.trimEnd().split(/[|।?]/).length - 1;
  return intro.startsWith(cut) && sentences === 3 && /[|।?]$/.test(cut.trimEnd())
    ? `  ${cut}`
    : '(not two blanks and the first three sentences of the introduction)';
};
const straightQuotes: Teaser = (a) => {
  const [p1, p2] = points(a);
  return `${p1.text.trimEnd().replace(/[“”]/g, '"')} ${p2.text.trimEnd()}`;
};
const pointAndVerse: Teaser = (a) => {
  const [i1, , , , i5, i6, i7] = a.body.map(textOf);
  return `${i1}  ${i5} ${i6.trimStart()} ${i7.slice(0, i7.lastIndexOf(' ('))}`;
};

type Row = {
  route: ArticleRoute;
  heading: string | null;
  banner: string | null;
  shape: string;
  /** Shortest and longest point, where the record fixes them. */
  bounds?: [number, number];
  teaserLength: number;
  teaser: Teaser;
  sections?: string[];
};

const before = 'banner/DIVYA_SANTAN_PRAPTI_HETU/1.GARBHAVASTHA_SE_POORVA/';
const during = 'banner/DIVYA_SANTAN_PRAPTI_HETU/2.GARBHAVASTHA_KE_DORAN/';
const delivery = 'banner/DIVYA_SANTAN_PRAPTI_HETU/3.PRASOOTI_KE_DAORAN/';
const after = 'banner/DIVYA_SANTAN_PRAPTI_HETU/4.PRASOOTI_KE_PASHCHAT/';

const rows: Row[] = [
  { route: 'menu21', heading: 'संस्कार - अर्थ', banner: 'banner/SANSKAR/1sanskar_arth.png', shape: '9p', bounds: [49, 304], teaserLength: 304, teaser: pointN(1) },
  { route: 'menu22', heading: 'संस्कार - मानव जीवन में महत्त्व', banner: 'banner/SANSKAR/sanskar-maanav_jivan_me_mahatva_3.png', shape: '10p', bounds: [31, 144], teaserLength: 120, teaser: pointN(2) },
  { route: 'menu23', heading: 'संस्कार - प्रकार', banner: 'banner/SANSKAR/sanskar_prakar_2.png', shape: 'g p 5u 14p', bounds: [100, 242], teaserLength: 200, teaser: introSentences },
  { route: 'menu31', heading: 'गर्भसंस्कार – अर्थ व आवश्यकता', banner: 'banner/GARBH_SANSKAR/1ARTH.png', shape: '8p', bounds: [61, 261], teaserLength: 151, teaser: oneBlankFewer },
  { route: 'menu32', heading: 'गर्भसंस्कार – महत्त्व', banner: null, shape: '3p s i 4p s i 4p', bounds: [42, 190], teaserLength: 96, teaser: pointN(1), sections: ['वैज्ञानिक दृष्टिकोण', 'अध्यात्मिक दृष्टिकोण'] },
  { route: 'menu33', heading: 'गर्भसंस्कार – बालक पर प्रभाव', banner: 'banner/GARBH_SANSKAR/3BAALAK_PAR_PRABHAV.png', shape: '13p', bounds: [63, 369], teaserLength: 166, teaser: pointN(6) },
  { route: 'menu34', heading: null, banner: 'banner/GARBH_SANSKAR/4_UDAAHRHAN.png', shape: 's 6p s 2p s 5p', bounds: [41, 287], teaserLength: 60, teaser: pointN(1) },
  { route: 'menu411', heading: 'शरीर शुद्धि', banner: `${before}1shareershuddhi.png`, shape: '2p s 5p s 6p s 6p', bounds: [34, 234], teaserLength: 261, teaser: firstTwoAndBlank, sections: ['योगासन', 'सात्विक आहार', 'प्राणायाम'] },
  { route: 'menu412', heading: 'मनः शुद्धि', banner: `${before}2manahshudhhi.png`, shape: '6p', bounds: [72, 316], teaserLength: 150, teaser: firstTwoAndBlank },
  { route: 'menu413', heading: 'शुभ मूहुर्त', banner: `${before}3shubhmuhart.png`, shape: '18p', bounds: [47, 707], teaserLength: 225, teaser: firstTwo },
  { route: 'menu421', heading: 'वातावरण', banner: `${during}1vatavarn3.png`, shape: '5p', bounds: [77, 278], teaserLength: 167, teaser: firstTwo },
  { route: 'menu422', heading: 'आहार', banner: `${during}2.AAHAR.png`, shape: '6p s 4p 2g s 9p s 5p s 7p', bounds: [70, 429], teaserLength: 171, teaser: straightQuotes },
  { route: 'menu423', heading: 'विचार', banner: `${during}vichar.png`, shape: '11p', bounds: [72, 186], teaserLength: 181, teaser: firstTwo },
  { route: 'menu424', heading: 'विहार - करने योग्य', banner: `${during}4vihar.png`, shape: '8p s 14p', bounds: [28, 702], teaserLength: 146, teaser: firstTwo, sections: ['न करने योग्य'] },
  { route: 'menu425', heading: 'समस्या व उपचार', banner: `${during}5samsyaa_samadhan.png`, shape: '4p', bounds: [117, 704], teaserLength: 317, teaser: firstTwo },
  { route: 'menu431', heading: 'सुलभ प्रसव हेतु उपाय', banner: `${delivery}1.SULABH_PRASAV_HETU.png`, shape: '8p', teaserLength: 324, teaser: firstTwoAndBlank },
  { route: 'menu432', heading: 'प्रसूति गृह', banner: `${delivery}2.prasooti_grah.png`, shape: '2p 2g p 3g', teaserLength: 203, teaser: pointAndVerse },
  { route: 'menu433', heading: 'दिव्य शिशु स्वागत', banner: `${delivery}3.SHISHU_SWAGAT.png`, shape: '5p g p 4g p', teaserLength: 359, teaser: firstTwoAndBlank },
  { route: 'menu441', heading: 'शिशु की संभाल', banner: `${after}1.shishu_samahal.png`, shape: '11p', teaserLength: 287, teaser: firstTwoAndBlank },
  { route: 'menu442', heading: 'प्रसूता की सँभाल', banner: `${after}2.prasoota_ki_samhal.png`, shape: '8p', teaserLength: 288, teaser: firstTwo },
  { route: 'menu443', heading: 'शिशु आहार', banner: `${after}3.SHISHU_AAHAR.png`, shape: '10p 2g 4p', teaserLength: 241, teaser: firstTwoAndBlank },
];

describe('article catalogue', () => {
  it('holds one record per article route, each route once', () => {
    expect(allArticles.map((a) => a.route).sort()).toEqual(rows.map((r) => r.route).sort());
    expect(Object.keys(articleByRoute)).toHaveLength(rows.length);
  });

  describe.each(rows)('$route', (row) => {
    const a = articleByRoute[row.route];
    const ps = points(a);

    it('has its heading, banner and body form', () => {
      expect(pageHeading(row.route)).toBe(row.heading);
      expect(a.banner ?? null).toBe(row.banner);
      expect(shape(a.body)).toBe(row.shape);
      if (row.sections) {
        expect(a.body.flatMap((i) => (i.kind === 'section' ? [i.heading] : []))).toEqual(row.sections);
      }
    });

    it('keeps its points within their bounds, reaching both ends', () => {
      const lengths = ps.map(pointLength);
      if (row.bounds) expect([Math.min(...lengths), Math.max(...lengths)]).toEqual(row.bounds);
      for (const p of ps) expect(p.text.startsWith(' ')).toBe(false);
    });

    it('has a teaser of the right length formed by its rule', () => {
      expect(len(a.shareTeaser)).toBe(row.teaserLength);
      expect(a.shareTeaser).toBe(row.teaser(a));
    });

    it('holds no line break and no empty text', () => {
      for (const item of a.body) {
        const t = item.kind === 'section' ? item.heading : item.kind === 'picture' ? item.image : item.text;
        expect(t).not.toMatch(/[\n\r]/);
        expect(t.trim()).not.toBe('');
      }
      expect(a.shareTeaser).not.toMatch(/[\n\r]/);
    });
  });

  it('names only pictures the app ships', () => {
    const used = allArticles.flatMap((a) => [
      ...(a.banner ? [a.banner] : []),
      ...a.body.flatMap((i) => (i.kind === 'picture' ? [i.image] : [])),
    ]);
    for (const path of used) expect(images).toHaveProperty([path]);
  });

  it('gives the delivery and after-delivery articles their header title as heading', () => {
    for (const r of ['menu431', 'menu432', 'menu433', 'menu441', 'menu442', 'menu443'] as const) {
      expect(pageHeading(r)).toBe(catalogue[r].title);
    }
  });
});

describe('articles with a form of their own', () => {
  it('menu23 opens with a 225-character introduction and lists its rites with a dash', () => {
    const a = articleByRoute.menu23;
    expect(len(textOf(a.body[0]))).toBe(225);
    for (const p of points(a)) expect(p.text).toMatch(/^\S[^–-]*\s?[–-]/);
  });

  it('menu34 asks a question first and heads each story with one name', () => {
    const a = articleByRoute.menu34;
    expect(points(a)[0].text.endsWith('?')).toBe(true);
    for (const item of a.body) if (item.kind === 'section') expect(item.heading).toMatch(/^\S+$/);
  });

  it('menu31 sends the reader to the Tulvena centres and book in its seventh point', () => {
    const p7 = points(articleByRoute.menu31)[6].text;
    expect(p7).toContain('Tulvena');
    expect(p7).toContain('Kiravati');
  });

  it('menu413 carries the prayer, the mantra point and four sources in Devanagari digits', () => {
    const ps = points(articleByRoute.menu413);
    expect(ps[15].text).toMatch(/‘.+’/);
    expect(len(ps[16].text)).toBe(707);
    expect(ps[16].text).toMatch(/‘.+’/);
    for (const n of [6, 10, 11, 17]) expect(ps[n - 1].text).toMatch(/\([^)]*[०-९][^)]*\)\s*[|।]?$/);
    // The mantra point stays the longest point of the eight pregnancy articles.
    const pregnancy = ['menu411', 'menu412', 'menu421', 'menu422', 'menu423', 'menu424', 'menu425'] as const;
    const others = [...ps.filter((_, i) => i !== 16), ...pregnancy.flatMap((r) => points(articleByRoute[r]))];
    expect(Math.max(...others.map(pointLength))).toBeLessThan(707);
  });

  it('menu422 labels exactly points 12 to 17 and follows the six tastes in order', () => {
    const ps = points(articleByRoute.menu422);
    const labelled = ps.flatMap((p, i) => (p.label ? [[i + 1, p.label]] : []));
    expect(labelled).toEqual([
      [12, 'पानी :'], [13, 'दूध :'], [14, 'छाछ :'], [15, 'घी :'], [16, 'दाल :'], [17, 'सब्जियाँ :'],
    ]);
    expect(ps[0].text).toMatch(/“.+”/);
    expect(ps[18].text).toMatch(/^फल :/);
    expect(ps[23].text).toMatch(/^नोट/);
    const tastes = ps.slice(24, 30).map((p) => p.text);
    ['मधुर', 'अम्ल', 'लवण', 'कटु', 'तिक्त', 'कषाय'].forEach((name, i) =>
      expect(tastes[i]).toMatch(new RegExp(`^${name}( \\([^)]+\\))? :`)),
    );
    expect(tastes[2]).toMatch(/^लवण \([^)]+\) :/);
    const sections = articleByRoute.menu422.body.filter((i) => i.kind === 'section');
    expect(sections[3].kind === 'section' && sections[3].heading.endsWith(' :')).toBe(true);
    const mantra = articleByRoute.menu422.body.filter((i) => i.kind === 'paragraph').map(textOf);
    expect(mantra.map((m) => (m.match(/\|/g) ?? []).length)).toEqual([2, 3]);
  });

  it('menu432 sets out the mantra, the verse and its attribution as the share text expects', () => {
    const t = articleByRoute.menu432.body.map(textOf);
    expect(t[1]).toMatch(/–$/);
    expect(t[2]).toMatch(/^‘‘ .+ ’’$/);
    expect(t[4]).toMatch(/–$/);
    expect(t[5]).toMatch(/^ \S.*।$/);
    expect(t[6]).toMatch(/।। \( .+ \)$/);
    expect(t[7]).toMatch(/^– \S/);
    expect(articleByRoute.menu432.shareTeaser.endsWith('।।')).toBe(true);
  });

  it('menu433 holds the blessings, the verse, its rendering and its source', () => {
    const t = articleByRoute.menu433.body.map(textOf);
    expect(t[4]).toMatch(/:$/);
    expect(len(t[5])).toBe(337);
    expect(t[5].match(/ॐ ॐ ॐ ॐ ॐ ॐ ॐ/g)).toHaveLength(3);
    expect(t[6]).toMatch(/:-$/);
    expect(t[7]).toMatch(/।।$/);
    expect(t[8]).toMatch(/।।$/);
    expect(len(t[9])).toBe(309);
    expect(t[9]).toMatch(/^‘.+’$/);
    expect(t[10]).toMatch(/^\(.*[०-९].*\)$/);
  });

  it('menu443 gives the infant-food recipe and the date pudding in their places', () => {
    const t = articleByRoute.menu443.body.map(textOf);
    expect(t[9]).toMatch(/ {2}-$/);
    expect(t[10]).toMatch(/^- /);
    expect(t[11]).toMatch(/^- /);
    expect(len(t[12])).toBe(679);
    expect(t[12]).toMatch(/^विधि :/);
    expect(len(t[13])).toBe(21);
    expect(t[14]).toMatch(/^लाभ :/);
    expect(t[15]).toMatch(/^विधि :/);
  });

  it('menu442 closes its teaser on a danda and the others of the branch on a bar and a blank', () => {
    expect(articleByRoute.menu442.shareTeaser).toMatch(/।$/);
    for (const r of ['menu431', 'menu433', 'menu441', 'menu443'] as const) {
      expect(articleByRoute[r].shareTeaser).toMatch(/\| $/);
    }
  });
});

describe('About page', () => {
  const intro = textOf(aboutContent.body[0]);
  const aims = points(aboutContent);

  it('opens with a 400-character introduction naming Kiravati twice', () => {
    expect(aboutContent.heading).toBe('Kiravati');
    expect(aboutContent.banner).toBe('banner/GARBH_SANSKAR/4_UDAAHRHAN.png');
    expect(aboutContent.body[0].kind).toBe('paragraph');
    expect(len(intro)).toBe(400);
    expect(intro.startsWith(' ') && !intro.startsWith('  ')).toBe(true);
    expect(intro.match(/‘Kiravati’/g)).toHaveLength(2);
  });

  it('lists twelve aims of 59 to 166 characters under one heading', () => {
    expect(shape(aboutContent.body)).toBe('g s 12p');
    expect(aboutContent.body[1]).toEqual({ kind: 'section', heading: 'उद्देश्य' });
    const lengths = aims.map(pointLength);
    expect(Math.min(...lengths)).toBe(59);
    expect(Math.max(...lengths)).toBe(166);
  });
});
