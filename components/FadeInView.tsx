import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { FADE_DURATION_MS } from './fadeTiming';
import { useReduceMotion } from './reducedMotion';

export { FADE_DURATION_MS };

/** A timing's own curve, which the page's copy of the landing fade follows too. */
const curve = Easing.inOut(Easing.ease);

/** How far a fade that began at `start` (the page's clock) has come, from 0 to 1 of its time. */
const doneOf = (start: number) => Math.min(1, Math.max(0, (performance.now() - start) / FADE_DURATION_MS));

type Props = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Where the page began this fade before the app drew it: the fade goes on from there. */
  pageFadeStart?: number;
};

/**
 * Fades its content in once, when it is first shown; touches pass through at once. Where the
 * system asks for reduced motion the content stands there at once, also when the phone only
 * says so after the fade has begun.
 */
export function FadeInView({ children, style, pageFadeStart }: Props) {
  const reduce = useReduceMotion();
  // Taking over a fade the page began, the first frame stands where the page's fade is.
  const [fadeAnim] = useState(() => new Animated.Value(pageFadeStart === undefined ? 0 : curve(doneOf(pageFadeStart))));
  const started = useRef(false);

  useEffect(() => {
    if (reduce) {
      fadeAnim.stopAnimation();
      return;
    }
    if (started.current) return;
    started.current = true;
    // The web has no native animation driver.
    const useNativeDriver = Platform.OS !== 'web';
    if (pageFadeStart === undefined) {
      Animated.timing(fadeAnim, { toValue: 1, duration: FADE_DURATION_MS, useNativeDriver }).start();
      return;
    }
    // The rest of the page's fade, along the same curve.
    const done = doneOf(pageFadeStart);
    const from = curve(done);
    fadeAnim.setValue(from);
    if (done >= 1) return;
    Animated.timing(fadeAnim, {
      toValue: 1,
      duration: FADE_DURATION_MS * (1 - done),
      easing: (t) => (curve(done + t * (1 - done)) - from) / (1 - from),
      useNativeDriver,
    }).start();
  }, [fadeAnim, reduce, pageFadeStart]);

  // The opacity is applied last so that a caller's opacity never wins.
  return <Animated.View style={[style, { opacity: reduce ? 1 : fadeAnim }]}>{children}</Animated.View>;
}
