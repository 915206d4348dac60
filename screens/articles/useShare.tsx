// Named .tsx like its browser half, so that the bundler finds the browser half first there.
import type { ReactNode } from 'react';

import { ShareMessage } from './shareMessage';

export type ShareAction = { share: (message: string) => void; notice: ReactNode };

/** A phone always has its share sheet: a press hands the text over, and nothing else is shown. */
export function useShare(): ShareAction {
  return { share: ShareMessage, notice: null };
}
