import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { phoneColumn } from '../../components/layout';
import { renderLoadingView } from './LoadingView';
import type { WebPage } from './webPages';

/**
 * One remote page and nothing else, in a phone's column on a tablet. The page gets no bridge to the app, no file or
 * content access and no script-opened windows; only https pages may load in it.
 */
export function WebPageScreen({ page }: { page: WebPage }) {
  return (
    <WebView
      source={{ uri: page.url }}
      startInLoadingState
      renderLoading={renderLoadingView}
      style={page.fill ? styles.fill : undefined}
      containerStyle={phoneColumn}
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
