import { useCallback, useState } from 'react';

import { ShareNotice, type ShareFallback } from './ShareNotice';
import { ShareMessage } from './shareMessage';
import type { ShareAction } from './useShare';

/**
 * A browser with a share sheet gets the text as a phone does. One without (desktop Chromium on
 * Linux, Firefox) gets it on the clipboard, with a word that it is there; where the clipboard
 * is refused too, the text is shown selected, ready to copy by hand.
 */
export function useShare(): ShareAction {
  const [fallback, setFallback] = useState<ShareFallback>();
  const share = useCallback((message: string) => {
    if (typeof navigator.share === 'function') {
      setFallback(undefined);
      ShareMessage(message);
      return;
    }
    const copied = navigator.clipboard?.writeText
      ? navigator.clipboard.writeText(message)
      : Promise.reject(new Error('this browser has no clipboard'));
    copied.then(
      () => {
        console.log('Share result: no share sheet, copied to the clipboard');
        // A new object each time, so a second copy announces itself again.
        setFallback({ kind: 'copied' });
      },
      (error: unknown) => {
        console.log('Share error: no share sheet, and the clipboard refused:', error);
        setFallback({ kind: 'manual', message });
      },
    );
  }, []);
  return { share, notice: fallback && <ShareNotice fallback={fallback} /> };
}
