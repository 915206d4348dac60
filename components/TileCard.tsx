import {
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { images, type ImagePath } from '../assets/images';
import { colors } from '../theme/colors';
import { languageOf } from './textLanguage';

export const CARD_ELEVATION = 7;
/** The highest the card may rise when raised further; where shadows are drawn by hand, they stay within it. */
export const CARD_MAX_ELEVATION = 2;
export const CARD_CORNER_RADIUS = 5;

type Props = {
  /** What a screen reader calls the tile; the picture shows the same words. */
  label: string;
  image: ImagePath;
  imageStyle: StyleProp<ImageStyle>;
  onOpen: () => void;
  testID?: string;
};

// A double tap's second tap lands on the screen its first tap opened; the browser counts the
// taps of one click in `detail`, so only the first of them opens a route.
const isRepeatedTap = (event?: GestureResponderEvent) =>
  ((event?.nativeEvent as { detail?: number } | undefined)?.detail ?? 1) > 1;

/** A picture tile that opens something when pressed. Its picture carries the label; screen readers hear it too. */
export function TileCard({ label, image, imageStyle, onOpen, testID }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      {...languageOf('hi')}
      testID={testID}
      onPress={(event) => {
        if (!isRepeatedTap(event)) onOpen();
      }}
    >
      <View style={styles.card}>
        <Image source={images[image]} style={imageStyle} accessible={false} aria-hidden />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: CARD_CORNER_RADIUS,
    overflow: Platform.OS === 'android' ? 'hidden' : 'visible',
    backgroundColor: colors.card,
    ...Platform.select({
      android: { elevation: CARD_ELEVATION },
      default: {
        // A shadow of the same depth where the platform has no elevation.
        shadowColor: colors.shadow,
        shadowOffset: { width: 0, height: CARD_MAX_ELEVATION },
        shadowOpacity: 0.3,
        shadowRadius: CARD_ELEVATION / 2,
      },
    }),
  },
});
