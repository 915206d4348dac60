// The share sheet answering every way it can, and the invitation box given hostile text.
import type { Page } from '@playwright/test';

import { back, enter, expect, screenOf, test, visible, type ConsoleLine } from './guarded';
import { strings } from '../../content/strings';

// A browser with no share sheet at all is walked in shareFallback.test.ts.
type Outcome = 'shared' | 'dismissed' | 'failed';

/**
 * Stands in for the browser's share sheet: records each text it is given and answers as told.
 * react-native-web hands the message over as `text`.
 */
async function stubShareSheet(page: Page, outcome: Outcome) {
  await page.addInitScript((answer: Outcome) => {
    const w = window as unknown as { shared: (string | undefined)[]; answers: Promise<void>[] };
    w.shared = [];
    w.answers = [];
    navigator.share = (data?: ShareData) => {
      w.shared.push(data?.text);
      const given =
        answer === 'shared'
          ? Promise.resolve()
          : Promise.reject(answer === 'dismissed' ? new DOMException('Share canceled', 'AbortError') : new DOMException('Permission denied', 'NotAllowedError'));
      w.answers.push(given);
      return given;
    };
  }, outcome);
}

const sharedTexts = (page: Page) => page.evaluate(() => (window as unknown as { shared: string[] }).shared);

/** What a user of the visible screen perceives: its accessibility tree. */
const screenState = (page: Page, testID: string) => screenOf(page, testID).ariaSnapshot();

/**
 * Waits for the share's outcome line, then for every answer of the share sheet to have been
 * handled: once they have settled, one task more lets whatever they set off in turn run. The
 * page's console reaches the test in order, before the end of that wait, so no line can follow.
 */
async function outcomeLines(page: Page, lines: ConsoleLine[], from: number) {
  await expect.poll(() => lines.length - from).toBeGreaterThan(0);
  await page.evaluate(async () => {
    await Promise.allSettled((window as unknown as { answers: Promise<void>[] }).answers);
    await new Promise((done) => setTimeout(done, 0));
  });
  return lines.slice(from);
}

const outcomes: { outcome: Outcome; line: RegExp }[] = [
  { outcome: 'shared', line: /^Share result:/ },
  { outcome: 'dismissed', line: /^Share error:.*(AbortError|canceled)/ },
  { outcome: 'failed', line: /^Share error:.*(NotAllowedError|denied)/ },
];

test.describe('each outcome of the share sheet leaves one console line and the screen as it was', () => {
  for (const { outcome, line } of outcomes) {
    test(`${outcome}, from an article and from the invitation screen`, async ({ page, consoleLines }) => {
      await stubShareSheet(page, outcome);
      await enter(page);

      await visible(page, 'tile-menu3').click();
      await visible(page, 'tile-menu34').click();
      const article = await screenState(page, 'screen-menu34');
      expect(article).toContain(strings.article.shareLabel);
      let from = consoleLines.length;
      await visible(page, 'article-share').click();
      const articleLines = await outcomeLines(page, consoleLines, from);
      expect(articleLines).toHaveLength(1);
      expect(articleLines[0].text).toMatch(line);
      expect(await screenState(page, 'screen-menu34')).toBe(article);

      await back(page);
      await back(page);
      await visible(page, 'tile-menu5').click();
      const box = visible(page, 'share-app-input');
      const before = await box.inputValue();
      const invitation = await screenState(page, 'screen-menu5');
      expect(invitation).toContain('textbox');
      from = consoleLines.length;
      await visible(page, 'share-app-button').click();
      const inviteLines = await outcomeLines(page, consoleLines, from);
      expect(inviteLines).toHaveLength(1);
      expect(inviteLines[0].text).toMatch(line);
      expect(await box.inputValue()).toBe(before);
      expect(await screenState(page, 'screen-menu5')).toBe(invitation);
    });
  }
});

const hostile: { name: string; text: string }[] = [
  { name: '100,000 characters', text: 'गर्भ संस्कार '.repeat(100_000 / 'गर्भ संस्कार '.length + 1).slice(0, 100_000) },
  { name: 'emoji, joined and flagged', text: '🤰🏽 👨‍👩‍👧 🇮🇳 ❤️‍🔥 🙏' },
  { name: 'right-to-left text with overrides', text: 'שלום עליכם مرحبا \u202Eabc\u202C \u200F|\u200E' },
  { name: 'control characters', text: '\u0000a\u0001b\u0007c\u001bd\te\u000bf\u000cg\u0085h\u2028i\u2029j\u200bk\ufeffl\nm' },
  { name: 'an empty text', text: '' },
];

test.describe('the invitation box shares exactly what it holds', () => {
  for (const { name, text } of hostile) {
    test(name, async ({ page }) => {
      await stubShareSheet(page, 'shared');
      await enter(page);
      await visible(page, 'tile-menu5').click();
      const box = visible(page, 'share-app-input');
      await box.fill(text);
      await expect(box).toHaveValue(text);
      await visible(page, 'share-app-button').click();
      await expect.poll(() => sharedTexts(page)).toHaveLength(1);
      expect((await sharedTexts(page))[0]).toBe(text);
      // Still answering: the box takes more input, the placeholder shows for an empty box,
      // and the header leaves the screen.
      if (text === '') await expect(box).toHaveAttribute('placeholder', 'Enter Text Here To Share');
      await box.press('Control+End');
      await box.pressSequentially('!');
      await expect(box).toHaveValue(`${text}!`);
      await back(page);
      await expect(visible(page, 'screen-HomeMenu')).toBeVisible();
    });
  }
});
