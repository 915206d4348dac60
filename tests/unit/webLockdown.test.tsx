// The native web views' locked-down settings and the web build's content policy. (The
// invitation box's cap per platform: platforms.test.tsx and platforms.web.test.tsx.)
import { render, screen } from '@testing-library/react-native';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import makeConfig from '../../app.config';
import { WebPageScreen } from '../../screens/outreach/WebPageScreen';
import { contactForm, videoGallery } from '../../screens/outreach/webPages';

// A config plugin is CommonJS.
const policy: { contentSecurityPolicy: (s: object) => string; writePolicy: (p: string, file: string) => void } = require('../../plugins/withWebContentPolicy');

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
  const pages = {
    videoGalleryUrl: 'https://videos.example.org/Multimedia/Video/General',
    contactFormUrl: 'https://forms.example.com/forms/d/e/x/viewform',
  };

  it('frames only the origins of the two pages it is built with, and runs only own scripts', () => {
    const directives = Object.fromEntries(
      policy.contentSecurityPolicy(pages).split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]),
    );
    expect(directives['frame-src']).toEqual(['https://videos.example.org', 'https://forms.example.com']);
    expect(directives['script-src']).toEqual(["'self'"]);
    expect(directives['default-src']).toEqual(["'self'"]);
    expect(directives['object-src']).toEqual(["'none'"]);
    expect(directives['worker-src']).toEqual(["'self'"]);
    expect(directives['manifest-src']).toEqual(["'self'"]);
    // Browsers ignore, and complain about, frame-ancestors in a <meta>: only the host sends it.
    expect(directives['frame-ancestors']).toBeUndefined();
  });

  it('names one origin once when both pages share it, and refuses a plain-http page', () => {
    const same = policy.contentSecurityPolicy({ ...pages, contactFormUrl: 'https://videos.example.org/form' });
    expect(same).toContain('frame-src https://videos.example.org;');
    expect(() => policy.contentSecurityPolicy({ ...pages, contactFormUrl: 'http://forms.example.com/' })).toThrow(/https/);
  });

  it('is written into the page template, and the template in the repo carries the current one', () => {
    const file = join(mkdtempSync(join(tmpdir(), 'csp-')), 'index.html');
    writeFileSync(file, '<head><meta http-equiv="Content-Security-Policy" content="old" /></head>');
    policy.writePolicy("default-src 'self'", file);
    expect(readFileSync(file, 'utf8')).toBe(`<head><meta http-equiv="Content-Security-Policy" content="default-src 'self'" /></head>`);
    writeFileSync(file, '<head></head>');
    expect(() => policy.writePolicy("default-src 'self'", file)).toThrow(/no Content-Security-Policy/);

    const { extra } = makeConfig({ config: {}, projectRoot: '.', staticConfigPath: null, packageJsonPath: null });
    const template = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
    expect(template).toContain(`content="${policy.contentSecurityPolicy(extra ?? {})}"`);
  });
});
