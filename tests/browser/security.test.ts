// The web build's Content-Security-Policy: sent by the host and carried in the page, and the
// whole app runs under it (the guarded page fails on any violation).
import { back, enter, expect, settings, test, visible } from './guarded';

const frameOrigins = [...new Set([settings.videoGalleryUrl, settings.contactFormUrl].map((u) => new URL(u).origin))];

/** The directives of a policy, each with its sources. */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources.sort()]),
  );
}

test.describe('content security policy', () => {
  test('the host sends it and the page carries the same: own scripts, the two pages in frames', async ({ page }) => {
    const response = await page.goto('/');
    const header = directives(response!.headers()['content-security-policy'] ?? '');
    const meta = directives(
      (await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')) ?? '',
    );
    expect(header['script-src']).toEqual(["'self'"]);
    expect(header['default-src']).toEqual(["'self'"]);
    expect(header['object-src']).toEqual(["'none'"]);
    expect(header['frame-src']).toEqual([...frameOrigins].sort());
    expect(header['frame-ancestors']).toEqual(["'none'"]);
    // A <meta> cannot carry frame-ancestors; everything else is the same policy.
    const { 'frame-ancestors': _onlyInHeader, ...rest } = header;
    expect(meta).toEqual(rest);
  });

  test('the app runs under it: screens, pictures, fonts and both web pages, with no violation', async ({ page }) => {
    await enter(page);
    for (const [tile, screen] of [
      ['tile-menu6', 'screen-menu6'],
      ['tile-registerForm', 'screen-registerForm'],
      ['tile-menu7', 'screen-menu7'],
      ['tile-menu8', 'screen-menu8'],
    ] as const) {
      await visible(page, tile).click();
      await expect(visible(page, screen)).toBeVisible();
      if (screen === 'screen-menu6' || screen === 'screen-registerForm') {
        await expect(page.frameLocator(`[data-testid="${screen}"] iframe`).getByRole('heading')).toBeVisible();
      }
      await back(page);
    }
    // The pictures and glyph fonts came from the app's own origin and were drawn.
    const drawn = await visible(page, 'tile-menu2').locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth);
    expect(drawn).toBeGreaterThan(0);
    expect(await page.evaluate(() => document.fonts.check('16px FontAwesome'))).toBe(true);
  });

  test('it is enforced: an injected script and a frame of another site are refused', async ({ context }) => {
    // A page of its own, without the guard: the violations here are the point.
    const page = await context.newPage();
    await page.addInitScript(() => {
      const w = window as unknown as { violations: string[] };
      w.violations = [];
      document.addEventListener('securitypolicyviolation', (e) => w.violations.push(e.effectiveDirective));
    });
    await page.goto('/');
    await expect(visible(page, 'landing-enter')).toBeVisible();
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.injected = true';
      document.head.append(script);
      const frame = document.createElement('iframe');
      frame.src = 'https://elsewhere.example/';
      document.body.append(frame);
    });
    await expect
      // Header and <meta> are two policies, and each reports its refusal.
      .poll(() => page.evaluate(() => [...new Set((window as unknown as { violations: string[] }).violations)].sort()))
      .toEqual(['frame-src', 'script-src-elem']);
    expect(await page.evaluate(() => (window as unknown as { injected?: boolean }).injected)).toBeUndefined();
  });
});
