// The privacy policy as a page of the web export, at /privacy/ (privacy/index.html), so that
// wherever the web app is hosted its policy has a stable address for the stores' listings.
// A plain page: no script, and the same Content-Security-Policy as the app's own page.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Settings } from '../../config/settings';
import { pageColors } from '../../theme/colors';
import { strings } from '../../content/strings';
import type { ExportStep } from './exportStep';
import { plainPage } from './plainPage';
import { privacyPolicy, type PolicyText } from '../../content/privacyPolicy';

export const PRIVACY_PATH = 'privacy/index.html';

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const section = (policy: PolicyText) => `<article id="${policy.lang}" lang="${policy.lang}">
<h1>${escapeHtml(policy.title)}</h1>
<p class="effective">${escapeHtml(policy.effective)}</p>
${policy.sections
  .map((s) => `<h2>${escapeHtml(s.heading)}</h2>\n${s.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n')}`)
  .join('\n')}
</article>`;

/** The whole page, carrying the app's own content policy. */
export function privacyPageHtml(policies: PolicyText[], policy: string): string {
  return plainPage({
    title: strings.site.privacy.title,
    policy,
    fontSize: 17,
    style: `main { max-width: 40em; margin: 0 auto; padding: 1em 1.2em 3em; }
nav { text-align: right; }
nav a, h1, h2 { color: ${pageColors.accent}; }
h1 { font-size: 1.5em; line-height: 1.3; margin: 0.6em 0 0.2em; }
h2 { font-size: 1.15em; margin: 1.4em 0 0.3em; }
.effective { color: ${pageColors.quiet}; margin-top: 0; }
article + article { border-top: 2px solid ${pageColors.accent}; margin-top: 2.5em; }`,
    main: `<nav>${policies.map((p) => `<a href="#${p.lang}" hreflang="${p.lang}" lang="${p.lang}">${strings.site.privacy.languages[p.lang]}</a>`).join(' · ')}</nav>
${policies.map(section).join('\n')}`,
  });
}

export function writePrivacyPage(dir: string, settings: Settings, policy: string): void {
  const policies = privacyPolicy({
    videoGalleryOrigin: new URL(settings.videoGalleryUrl).origin,
    contactFormOrigin: new URL(settings.contactFormUrl).origin,
  });
  mkdirSync(join(dir, 'privacy'), { recursive: true });
  writeFileSync(join(dir, PRIVACY_PATH), privacyPageHtml(policies, policy));
}

export const privacyPageStep: ExportStep = {
  name: 'privacy page',
  run: ({ dir, settings, policy }) => writePrivacyPage(dir, settings, policy),
};
