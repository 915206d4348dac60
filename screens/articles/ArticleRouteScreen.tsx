import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { RaisedButton } from '../../components/RaisedButton';
import { ScreenFrame } from '../../components/ScreenFrame';
import { screenTestID, type ArticleRoute } from '../../navigation/catalogue';
import { colors } from '../../theme/colors';
import { strings } from '../../content/strings';
import { ArticleScreen } from './ArticleScreen';
import { useArticle } from './useArticle';
import { languageOf } from '../../components/textLanguage';

/**
 * The article on its route. The texts come as a download of their own in the browser, so
 * until they are in the page says so, and if the download fails it says that too and offers
 * to try again.
 */
export function ArticleRouteScreen({ route }: { route: ArticleRoute }) {
  const state = useArticle(route);
  if (state.status === 'ready') return <ArticleScreen article={state.article} />;
  return (
    <ScreenFrame testID={`${screenTestID(route)}-waiting`}>
      <View style={styles.waiting} role="status" aria-live="polite">
        {state.status === 'loading' ? (
          <>
            <ActivityIndicator size="large" color={colors.loading} testID="article-loading" />
            <Text style={styles.line} {...languageOf('hi')}>
              {strings.article.loading}
            </Text>
          </>
        ) : (
          <>
            <Text style={styles.line} testID="article-failed" {...languageOf('hi')}>
              {strings.article.failed}
            </Text>
            <RaisedButton title={strings.article.retry} language="hi" color={colors.theme} testID="article-retry" onPress={state.retry} />
          </>
        )}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  waiting: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 40 },
  line: { fontSize: 16, color: colors.ink, textAlign: 'center', marginVertical: 12 },
});
