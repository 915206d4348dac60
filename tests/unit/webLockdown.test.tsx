// The native web views' locked-down settings and the web build's content policy. (The
// invitation box's cap per platform: platforms.test.tsx and platforms.web.test.tsx.)
import { render, screen } from '@testing-library/react-native';

import { contentSecurityPolicy, developmentPolicy } from '../../scripts/lib/contentPolicy';
import { WebPageScreen } from '../../screens/outreach/WebPageScreen';
import { contactForm, videoGallery } from '../../screens/outreach/webPages';

describe.each([
  ['video gallery', videoGallery],
  ['contact form', contactForm],
])('the %s web view', (_name, page) => {
  it('loads its https page with no bridge, no file access and no script-opened windows', async () => {
    await render(<WebPageScreen page={page} />);
    const props = screen.getByTestId(page.testID).props;
    expect(props.source).toEqual({ uri: page.url });
    expect(page.url).toMatch(/^https:\/\//);
    expect(props.originWhitelist).toEqual(['https://*']);
    expect(props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
      mixedContentMode: 'never',
    });
    // A message handler or injected script is a bridge into the app.
    for (const bridge of ['onMessage', 'injectedJavaScript', 'injectedJavaScriptBeforeContentLoaded', 'injectedJavaScriptObject']) {
      expect(props[bridge]).toBeUndefined();
    }
    // Turning multiple windows off reopens CVE-2020-6506; the library's default stays.
    expect(props.setSupportMultipleWindows).toBeUndefined();
    for (const open of ['allowContentAccess', 'geolocationEnabled', 'webviewDebuggingEnabled', 'allowsLinkPreview']) {
      expect(props[open]).not.toBe(true);
    }
  });
});

describe('the web build content policy', () => {
  const directives = (policy: string): Record<string, string[]> =>
    Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));
  const pages = {
    videoGalleryUrl: 'https://videos.example.org/Multimedia/Video/General',
    contactFormUrl: 'https://forms.example.com/forms/d/e/x/viewform',
  };

  it('frames only the origins of the two pages it is built with, and runs only own scripts', () => {
    const policy = directives(contentSecurityPolicy(pages));
    expect(policy['frame-src']).toEqual(['https://videos.example.org', 'https://forms.example.com']);
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['worker-src']).toEqual(["'self'"]);
    expect(policy['manifest-src']).toEqual(["'self'"]);
    // Browsers ignore, and complain about, frame-ancestors in a <meta>: only the host sends it.
    expect(policy['frame-ancestors']).toBeUndefined();
  });

  it('names one origin once when both pages share it, and refuses a plain-http page', () => {
    const same = contentSecurityPolicy({ ...pages, contactFormUrl: 'https://videos.example.org/form' });
    expect(same).toContain('frame-src https://videos.example.org;');
    expect(() => contentSecurityPolicy({ ...pages, contactFormUrl: 'http://forms.example.com/' })).toThrow(/https/);
  });

  it('is loosened for the development server alone, and only by what its loader needs', () => {
    const exported = directives(contentSecurityPolicy(pages));
    const development = directives(developmentPolicy(pages));
    expect(exported['script-src']).not.toContain("'unsafe-eval'");
    expect(development['script-src']).toEqual(["'self'", "'unsafe-eval'"]);
    expect(development['connect-src']).toEqual(["'self'", 'ws:']);
    const { 'script-src': _s, 'connect-src': _c, 'frame-ancestors': _f, ...rest } = development;
    const { 'script-src': _es, 'connect-src': _ec, ...exportedRest } = exported;
    expect(rest).toEqual(exportedRest);
  });
});
