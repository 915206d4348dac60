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
import { routeTitles, type StackRouteName } from '../app/routeTitles';

export const CARD_ELEVATION = 7;
/** The highest the card may rise when raised further; where shadows are drawn by hand, they stay within it. */
export const CARD_MAX_ELEVATION = 2;
export const CARD_CORNER_RADIUS = 5;

type Props = {
  route: StackRouteName;
  image: ImagePath;
  imageStyle: StyleProp<ImageStyle>;
  onOpen: (route: StackRouteName) => void;
};

// A double tap's second tap lands on the screen its first tap opened; the browser counts the
// taps of one click in `detail`, so only the first of them opens a route.
const isRepeatedTap = (event?: GestureResponderEvent) =>
  ((event?.nativeEvent as { detail?: number } | undefined)?.detail ?? 1) > 1;

/** A picture tile that opens one route. Its picture carries the title; screen readers hear it too. */
export function TileCard({ route, image, imageStyle, onOpen }: Props) {
  const title = routeTitles[route].trim();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`tile-${route}`}
      onPress={(event) => {
        if (!isRepeatedTap(event)) onOpen(route);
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
    backgroundColor: '#FFFFFF',
    ...Platform.select({
      android: { elevation: CARD_ELEVATION },
      default: {
        // A shadow of the same depth where the platform has no elevation.
        shadowColor: '#000000',
        shadowOffset: { width: 0, height: CARD_MAX_ELEVATION },
        shadowOpacity: 0.3,
        shadowRadius: CARD_ELEVATION / 2,
      },
    }),
  },
});
