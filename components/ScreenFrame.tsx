import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { images } from '../assets/images';
import { FadeInView } from './FadeInView';
import { BackgroundImage } from './BackgroundImage';

export const pageBackground = images['theme_color/qvn_1_page.png'];

/** The common page: background picture, a scrolling column, and content that fades in. */
export function ScreenFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <BackgroundImage source={pageBackground} style={styles.backgroundImage} testID={testID}>
      <ScrollView>
        <FadeInView>{children}</FadeInView>
      </ScrollView>
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  backgroundImage: { flex: 1, width: '100%' },
});
