import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

export const FADE_DURATION_MS = 2000;

type Props = { children: ReactNode; style?: StyleProp<ViewStyle> };

/** Fades its content in once, when it is first shown; touches pass through at once. */
export function FadeInView({ children, style }: Props) {
  const [fadeAnim] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(fadeAnim, {
      toValue: 1,
      duration: FADE_DURATION_MS,
      // The web has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [fadeAnim]);

  // The animated opacity is applied last so that a caller's opacity never wins.
  return <Animated.View style={[style, { opacity: fadeAnim }]}>{children}</Animated.View>;
}
