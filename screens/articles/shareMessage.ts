import { Share } from 'react-native';

import { settings } from '../../config/settings';
import { strings } from '../../content/strings';
import type { ArticleContent } from '../../content/types';

/** The text an article is passed on with: its teaser, the invitation and the store link. */
export function articleShareMessage(article: Pick<ArticleContent, 'shareTeaser'>, storeLink = settings.storeLink) {
  return `${article.shareTeaser}... \n\n${strings.share.promo}\n ${storeLink}`;
}

/**
 * Hands one text to the phone's share sheet and returns at once. Whatever the sheet
 * reports later, sent, dismissed or failed, goes to the log only; the screen stays as it is.
 */
export function ShareMessage(message: string): void {
  Share.share({ message }).then(
    (result) => console.log('Share result:', result),
    (error: unknown) => console.log('Share error:', error),
  );
}
