// The privacy policy the stores link to: a page of the web export at /privacy/, in Hindi and
// English, with no script, under the app's content policy (the guarded page fails on any
// console error or policy violation).
import { contentSecurityPolicy, headerPolicy } from '../../scripts/lib/contentPolicy';
import { expect, settings, test } from './guarded';

const origins = [settings.videoGalleryUrl, settings.contactFormUrl].map((u) => new URL(u).origin);

test.describe('the privacy page', () => {
  test('is served at /privacy/ under the same policy as the app, and runs no script', async ({ page }) => {
    const response = await page.goto('/privacy/');
    expect(response!.status()).toBe(200);
    const html = await response!.text();
    // Its own page, not the app's.
    expect(html).not.toContain('id="root"');
    const policy = contentSecurityPolicy(settings);
    await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute('content', policy);
    expect(response!.headers()['content-security-policy']).toBe(headerPolicy(policy));
    expect(html).not.toMatch(/<script|\son\w+=|javascript:/i);
    expect(await page.evaluate(() => document.scripts.length)).toBe(0);
  });

  test.describe('holds the policy in both languages', () => {
    for (const [lang, title, must] of [
      ['hi', 'Tulvena – गोपनीयता नीति', ['कुछ भी नहीं', 'शेयर शीट', 'एनालिटिक्स, विज्ञापन या ट्रैकिंग नहीं']],
      ['en', 'Tulvena – Privacy policy', ['collects nothing', 'share sheet', 'no analytics, no advertising and no tracking']],
    ] as const) {
      test(lang, async ({ page }) => {
        await page.goto('/privacy/');
        const article = page.locator(`article[lang="${lang}"]`);
        await expect(article.getByRole('heading', { level: 1 })).toHaveText(title);
        const text = await article.innerText();
        for (const phrase of must) expect(text).toContain(phrase);
        // It names the sites of this build's two web pages, whose own policies apply there.
        for (const origin of origins) expect(text).toContain(origin);
        await expect(page.getByRole('link', { name: lang === 'hi' ? 'हिंदी' : 'English' })).toHaveAttribute('href', `#${lang}`);
      });
    }
  });
});
