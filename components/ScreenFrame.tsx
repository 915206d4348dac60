import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { images } from '../assets/images';
import { FadeInView } from './FadeInView';
import { BackgroundImage } from './BackgroundImage';
import { phoneColumn } from './layout';

export const pageBackground = images['theme_color/qvn_1_page.png'];

/**
 * The common page: background picture, a scrolling column, and content that fades in. The
 * column is the screen's main content, and a tab stop of its own, so that a page without any
 * control (About) can still be scrolled from the keyboard. On a window wider than a phone the
 * content keeps a phone's column in the middle, over the picture across the whole window.
 */
export function ScreenFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <BackgroundImage source={pageBackground} style={styles.backgroundImage} testID={testID}>
      <ScrollView role="main" focusable>
        <View style={phoneColumn}>
          <FadeInView>{children}</FadeInView>
        </View>
      </ScrollView>
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  backgroundImage: { flex: 1, width: '100%' },
});
