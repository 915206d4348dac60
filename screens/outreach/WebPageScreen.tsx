import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { renderLoadingView } from './LoadingView';
import type { WebPage } from './webPages';

/**
 * One remote page and nothing else. The page gets no bridge to the app, no file or
 * content access and no script-opened windows; only https pages may load in it.
 */
export function WebPageScreen({ page }: { page: WebPage }) {
  return (
    <WebView
      source={{ uri: page.url }}
      startInLoadingState
      renderLoading={renderLoadingView}
      style={page.fill ? styles.fill : undefined}
      testID={page.testID}
      originWhitelist={['https://*']}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
