import type { ArticleItem } from './types';

// Short builders for body items, so the records read as text rather than as object literals.
export const point = (text: string): ArticleItem => ({ kind: 'point', text });
export const subPoint = (text: string): ArticleItem => ({ kind: 'subPoint', text });
export const paragraph = (text: string): ArticleItem => ({ kind: 'paragraph', text });
export const section = (heading: string): ArticleItem => ({ kind: 'section', heading });
