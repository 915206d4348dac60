import { aboutContent } from '../../content/about';
import { screenTestID } from '../../navigation/catalogue';
import { ArticlePage } from '../articles/ArticleScreen';

/** The maker organisation and its aims, laid out as an article without sharing. */
export function AboutScreen() {
  return (
    <ArticlePage
      heading={aboutContent.heading}
      banner={aboutContent.banner}
      body={aboutContent.body}
      testID={screenTestID('menu7')}
    />
  );
}

