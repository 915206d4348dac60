import type { ImagePath } from '../assets/images';
import type { ArticleRoute } from '../navigation/catalogue';

export type ArticlePoint = { kind: 'point'; text: string; label?: string };
export type ArticleSubPoint = { kind: 'subPoint'; text: string };
export type ArticleParagraph = { kind: 'paragraph'; text: string };
export type ArticleSection = { kind: 'section'; heading: string };
export type ArticlePicture = { kind: 'picture'; image: ImagePath };

export type ArticleItem =
  | ArticlePoint
  | ArticleSubPoint
  | ArticleParagraph
  | ArticleSection
  | ArticlePicture;

export type { ArticleRoute };

/** One guidance article: what its screen shows and how it is shared. */
export type ArticleContent = {
  /** Its route in the catalogue, which also holds its page heading. */
  route: ArticleRoute;
  banner?: ImagePath;
  /** Opening of the share message; written for sharing, never cut from the body at run time. */
  shareTeaser: string;
  body: ArticleItem[];
};

/** Every article, keyed by its own route: a missing record, or one under another's key, fails the type check. */
export type ArticleCatalogue = { [R in ArticleRoute]: ArticleContent & { route: R } };

/** The articles of one branch file, keyed as in the catalogue. */
export type ArticlesByRoute = Partial<ArticleCatalogue>;

/** The About page: an article without a share teaser. */
export type AboutContent = {
  heading: string;
  banner: ImagePath;
  body: ArticleItem[];
};
