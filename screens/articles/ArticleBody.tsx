import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Fragment } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { images } from '../../assets/images';
import type { ArticleItem } from '../../content/types';
import { colors } from '../../theme/colors';

/** The body of an article, item by item; glyphs run inline so long points wrap under them. */
export function ArticleBody({ items }: { items: ArticleItem[] }) {
  return (
    <>
      {items.map((item, i) => (
        <Fragment key={i}>{renderItem(item)}</Fragment>
      ))}
    </>
  );
}

function renderItem(item: ArticleItem) {
  switch (item.kind) {
    case 'point':
      return (
        <Text style={articleStyles.pointStyle}>
          <FontAwesome name="gear" size={15} color={colors.theme} />{' '}
          {item.label !== undefined && <Text style={articleStyles.pointStyleColoured}>{item.label} </Text>}
          {item.text}
        </Text>
      );
    case 'subPoint':
      return (
        <Text style={articleStyles.pointStyle}>
          {' '}
          <FontAwesome name="adjust" size={12} color={colors.subPoint} /> {item.text}
        </Text>
      );
    case 'paragraph':
      return <Text style={articleStyles.pointStyle}>{item.text}</Text>;
    case 'section':
      return (
        <Text style={articleStyles.cardText} accessibilityRole="header">
          {item.heading}
        </Text>
      );
    case 'picture':
      return <Image source={images[item.image]} style={articleStyles.cardImage} accessible={false} />;
  }
}

/** Shared with the article page around the body, so headings and items match. */
export const articleStyles = StyleSheet.create({
  cardText: { fontSize: 17, fontWeight: 'bold', color: colors.ink, textAlign: 'center' },
  cardImage: { width: 350, height: 150 },
  pointStyle: { fontSize: 16, fontWeight: 'bold' },
  pointStyleColoured: { fontSize: 17, fontWeight: 'bold', color: colors.ink },
});
