import { ActivityIndicator, StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { strings } from '../../content/strings';
import { languageOf } from '../../components/textLanguage';

/** What a web page screen shows until its page has first loaded. */
export function renderLoadingView() {
  return (
    <ActivityIndicator
      size="large"
      color={colors.loading}
      style={styles.indicator}
      accessibilityLabel={strings.webPage.loading}
      {...languageOf('hi')}
      testID="web-loading"
    />
  );
}

const styles = StyleSheet.create({
  indicator: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
