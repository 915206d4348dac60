import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { useReduceMotion } from './reducedMotion';

export const FADE_DURATION_MS = 2000;

type Props = { children: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * Fades its content in once, when it is first shown; touches pass through at once. Where the
 * system asks for reduced motion the content stands there at once, also when the phone only
 * says so after the fade has begun.
 */
export function FadeInView({ children, style }: Props) {
  const reduce = useReduceMotion();
  const [fadeAnim] = useState(() => new Animated.Value(0));
  const started = useRef(false);

  useEffect(() => {
    if (reduce) {
      fadeAnim.stopAnimation();
      return;
    }
    if (started.current) return;
    started.current = true;
    Animated.timing(fadeAnim, {
      toValue: 1,
      duration: FADE_DURATION_MS,
      // The web has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [fadeAnim, reduce]);

  // The opacity is applied last so that a caller's opacity never wins.
  return <Animated.View style={[style, { opacity: reduce ? 1 : fadeAnim }]}>{children}</Animated.View>;
}
