import type { ArticleContent } from '../../content/types';

/** A small article with one item of every kind, for the screen tests. */
export const everyKindArticle: ArticleContent = {
  route: 'menu21',
  banner: 'banner/SANSKAR/1sanskar_arth.png',
  shareTeaser: 'अंश|',
  body: [
    { kind: 'point', text: 'पहला बिंदु|' },
    { kind: 'subPoint', text: 'उप-बिंदु|' },
    { kind: 'point', label: 'पानी :', text: 'साफ़ पानी पिएँ|' },
    { kind: 'paragraph', text: ' ॐ प्राणाय स्वाहा|' },
    { kind: 'section', heading: 'खंड' },
    { kind: 'picture', image: 'banner/GARBH_SANSKAR/2MAHATV/2.AADHYATMIK.png' },
  ],
};
