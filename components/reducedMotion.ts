import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Whether the system asks for reduced motion; undefined until the phone has said (a frame or so). */
export function useReduceMotion(): boolean | undefined {
  const [reduce, setReduce] = useState<boolean>();
  useEffect(() => {
    let shown = true;
    const update = (value: boolean) => {
      if (shown) setReduce(value);
    };
    AccessibilityInfo.isReduceMotionEnabled().then(update, () => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', update);
    return () => {
      shown = false;
      subscription.remove();
    };
  }, []);
  return reduce;
}
