import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { images, type ImagePath } from '../../assets/images';
import { pageBackground, ScreenFrame } from '../../components/ScreenFrame';
import { RaisedButton } from '../../components/RaisedButton';
import { languageOf } from '../../components/textLanguage';
import type { ArticleContent, ArticleItem } from '../../content/types';
import { pageHeading, screenTestID } from '../../navigation/catalogue';
import { colors } from '../../theme/colors';
import { strings } from '../../content/strings';
import { ARTICLE_INSET, ArticleBody, articleStyles, headingLevel, useBannerSize } from './ArticleBody';
import { articleShareMessage } from './shareMessage';
import { useShare } from './useShare';
import { BackgroundImage } from '../../components/BackgroundImage';

type PageProps = {
  /** The page heading; null where the page has none and its body opens the column. */
  heading: string | null;
  banner?: ImagePath;
  body: ArticleItem[];
  onShare?: () => void;
  /** What a share left to show under the button, where the browser has no share sheet. */
  shareNotice?: ReactNode;
  testID?: string;
};

/** Banner, heading, Share button and body in one column over the page background. */
export function ArticlePage({ heading, banner, body, onShare, shareNotice, testID }: PageProps) {
  const bannerSize = useBannerSize();
  return (
    <ScreenFrame testID={testID}>
      <View style={styles.container}>
        <BackgroundImage source={pageBackground} style={styles.backgroundImage}>
          {banner && <Image source={images[banner]} style={[articleStyles.cardImage, bannerSize]} accessible={false} aria-hidden testID="article-banner" />}
          {heading !== null && (
            <Text style={articleStyles.cardText} accessibilityRole="header" {...headingLevel(2)} {...languageOf('hi')} testID="article-heading">
              {heading}
            </Text>
          )}
          {onShare && (
            <RaisedButton
              title={strings.article.share}
              language="en"
              icon="share"
              color={colors.theme}
              // Read as Hindi: a Hindi voice says the English word too, an English one no Hindi.
              accessibilityLabel={{ text: strings.article.shareLabel, language: 'hi' }}
              testID="article-share"
              onPress={onShare}
            />
          )}
          {shareNotice}
          <ArticleBody items={body} sectionLevel={heading === null ? 2 : 3} />
        </BackgroundImage>
      </View>
    </ScreenFrame>
  );
}

export function ArticleScreen({ article }: { article: ArticleContent }) {
  const { share, notice } = useShare();
  return (
    <ArticlePage
      heading={pageHeading(article.route)}
      banner={article.banner}
      body={article.body}
      testID={screenTestID(article.route)}
      onShare={() => share(articleShareMessage(article))}
      shareNotice={notice}
    />
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: ARTICLE_INSET, paddingVertical: 20 },
  backgroundImage: { width: '100%' },
});
