import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { phoneColumn } from '../../components/layout';
import { renderLoadingView } from './LoadingView';
import type { WebPage } from './webPages';

// The page may run its scripts (on its own origin, with its own cookies), send its form and
// play its videos, and nothing more: no popups or new windows, no navigating the app's window.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/**
 * In the browser the page is an iframe, covered by the spinner until its first load. It fills
 * the screen's height, and on a wide window keeps a phone's column, the width the page is made for.
 */
export function WebPageScreen({ page }: { page: WebPage }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.fill, phoneColumn]} testID={page.testID} role="main">
      <iframe
        src={page.url}
        title={page.title}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
        style={iframeStyle}
        onLoad={() => setLoading(false)}
      />
      {loading && renderLoadingView()}
    </View>
  );
}

const iframeStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
