import { Fragment } from 'react';
import { Image, Platform, StyleSheet, Text } from 'react-native';

import { images } from '../../assets/images';
import type { ArticleItem } from '../../content/types';
import { colors } from '../../theme/colors';
import { FontAwesome } from '../../components/icons';
import { fitWidth, useColumnWidth } from '../../components/layout';
import { languageOf } from '../../components/textLanguage';

/** The article column's inset on each side (style `container` of the page). */
export const ARTICLE_INSET = 5;

/** The banner's designed size, or on a narrower column the largest of the same shape that fits. */
export function useBannerSize() {
  return fitWidth(StyleSheet.flatten(articleStyles.cardImage) as { width: number; height: number }, useColumnWidth() - 2 * ARTICLE_INSET);
}

function ArticlePicture({ image, testID }: { image: Extract<ArticleItem, { kind: 'picture' }>['image']; testID: string }) {
  const size = useBannerSize();
  return <Image source={images[image]} style={[articleStyles.cardImage, size]} accessible={false} aria-hidden testID={testID} />;
}

/**
 * The body of an article, item by item; glyphs run inline so long points wrap under them.
 * Section headings rank one below the page heading, or right under the header's title when
 * the page has no heading of its own.
 */
export function ArticleBody({ items, sectionLevel }: { items: ArticleItem[]; sectionLevel: 2 | 3 }) {
  return (
    <>
      {items.map((item, i) => (
        <Fragment key={i}>{renderItem(item, sectionLevel, `article-item-${i + 1}`)}</Fragment>
      ))}
    </>
  );
}

/**
 * What a phone's screen reader says for a paragraph that opens with a glyph. It reads a
 * paragraph as one string, glyph characters included, whatever the glyph's own setting, so
 * the paragraph is named by its words. The web hides the glyph's own element instead.
 */
const spokenAs = (words: string) => Platform.select({ web: {}, default: { accessibilityLabel: words } });

const hindi = languageOf('hi');

function renderItem(item: ArticleItem, sectionLevel: 2 | 3, testID: string) {
  switch (item.kind) {
    case 'point':
      return (
        <Text
          style={articleStyles.pointStyle}
          testID={testID}
          {...hindi}
          {...spokenAs(item.label !== undefined ? `${item.label} ${item.text}` : item.text)}
        >
          <FontAwesome name="gear" size={15} color={colors.theme} aria-hidden />{' '}
          {item.label !== undefined && <Text style={articleStyles.pointStyleColoured}>{item.label} </Text>}
          {item.text}
        </Text>
      );
    case 'subPoint':
      return (
        <Text style={articleStyles.pointStyle} testID={testID} {...hindi} {...spokenAs(item.text)}>
          {' '}
          <FontAwesome name="adjust" size={12} color={colors.subPoint} aria-hidden /> {item.text}
        </Text>
      );
    case 'paragraph':
      return (
        <Text style={articleStyles.pointStyle} testID={testID} {...hindi}>
          {item.text}
        </Text>
      );
    case 'section':
      return (
        <Text style={articleStyles.cardText} accessibilityRole="header" {...headingLevel(sectionLevel)} {...hindi} testID={testID}>
          {item.heading}
        </Text>
      );
    case 'picture':
      return <ArticlePicture image={item.image} testID={testID} />;
  }
}

/**
 * The header bar holds the screen's title (level 1); on the web an article's heading and its
 * sections rank below it. Native screen readers announce headings without levels.
 */
export const headingLevel = (level: 2 | 3) => Platform.select({ web: { 'aria-level': level }, default: {} });

/** Shared with the article page around the body, so headings and items match. */
export const articleStyles = StyleSheet.create({
  cardText: { fontSize: 17, fontWeight: 'bold', color: colors.ink, textAlign: 'center' },
  cardImage: { width: 350, height: 150, alignSelf: 'center' },
  pointStyle: { fontSize: 16, fontWeight: 'bold' },
  pointStyleColoured: { fontSize: 17, fontWeight: 'bold', color: colors.ink },
});
