// What the build fixes: the settings it accepts and the name each platform starts the app by.
import type { AppRegistry } from 'react-native';

import makeConfig, { checkSettings } from '../../app.config';
import { APP_NAME } from '../../config/appName';

const plugin = require('../../plugins/withAppName');

const good = {
  storeLink: 'https://play.google.com/store/apps/details?id=org.kiravati.tulvena',
  videoGalleryUrl: 'https://www.kiravati.example.org/Multimedia/Video/General',
  contactFormUrl: 'https://docs.google.com/forms/d/e/abc/viewform',
};

describe('build settings', () => {
  it('come with working defaults', () => {
    expect(makeConfig({ config: {} } as never).extra).toEqual({
      storeLink: good.storeLink,
      videoGalleryUrl: good.videoGalleryUrl,
      contactFormUrl: 'https://docs.google.com/forms/d/e/REPLACE-WITH-THE-PUBLISHED-FORM-ID/viewform',
    });
  });

  it.each([
    ['a plain-http page', { videoGalleryUrl: 'http://www.kiravati.example.org/Multimedia/Video/General' }],
    ['a file address', { contactFormUrl: 'file:///sdcard/form.html' }],
    ['no address at all', { contactFormUrl: 'viewform' }],
    ['a store link on another path', { storeLink: 'https://play.google.com/store/apps/dev?id=org.kiravati.tulvena' }],
    ['a store link with a second key', { storeLink: `${good.storeLink}&referrer=x` }],
    ['a store link without its id', { storeLink: 'https://play.google.com/store/apps/details?id=' }],
  ])('refuse %s', (_, change) => {
    expect(() => checkSettings({ ...good, ...change })).toThrow();
  });

  it('take a valid override from the environment of the build', () => {
    process.env.TULVENA_CONTACT_FORM_URL = 'https://docs.google.com/forms/d/e/XYZ/viewform';
    try {
      jest.isolateModules(() => {
        expect(require('../../app.config').default({ config: {} }).extra.contactFormUrl).toBe(
          'https://docs.google.com/forms/d/e/XYZ/viewform',
        );
      });
    } finally {
      delete process.env.TULVENA_CONTACT_FORM_URL;
    }
  });
});

describe('the name the app starts by', () => {
  it('is the one the entry registers the app under', () => {
    let registered: Record<string, unknown> = {};
    let app: unknown;
    jest.isolateModules(() => {
      const registry: typeof AppRegistry = require('react-native').AppRegistry;
      const register = jest.spyOn(registry, 'registerComponent').mockImplementation(() => 'x');
      require('../../index');
      app = require('../../app/start').PhoneApp;
      registered = Object.fromEntries(register.mock.calls.map(([name, provider]) => [name, provider()]));
    });
    // Development builds also hold Expo's "entry not found" page under its default name.
    expect(registered.velorinApp).toBe(app);
    expect(Object.entries(registered).filter(([, c]) => c === app).map(([n]) => n)).toEqual(['velorinApp']);
    expect(APP_NAME).toBe('velorinApp');
  });

  // The lines as prebuild writes them into a new native project.
  it.each([
    ['Android', plugin.setAndroidMainComponent, '  override fun getMainComponentName(): String = "main"\n', '  override fun getMainComponentName(): String = "velorinApp"\n'],
    [
      'iOS',
      plugin.setIosModuleName,
      '    factory.startReactNative(\n      withModuleName: "main",\n      in: window,\n',
      '    factory.startReactNative(\n      withModuleName: "velorinApp",\n      in: window,\n',
    ],
  ])('is written into the %s native project', (_, set, before, after) => {
    expect(set(before)).toBe(after);
    expect(() => set('class Nothing {}')).toThrow();
  });

  it('is the one the native projects and the entry share', () => {
    expect(plugin.APP_NAME).toBe(APP_NAME);
    expect(makeConfig({ config: {} } as never).plugins).toContain('./plugins/withAppName');
  });
});
