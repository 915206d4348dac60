// The one version in package.json and the build numbers the stores read from it.
import makeConfig, { versionCode } from '../../app.config';
import { version } from '../../package.json';

describe('the build number', () => {
  it.each([
    ['1.0.0', 10000],
    ['1.2.3', 10203],
    ['0.0.1', 1],
    ['2.10.5', 21005],
    ['1.99.99', 19999],
    ['12.0.0', 120000],
  ])('of %s is %i', (v, code) => {
    expect(versionCode(v)).toBe(code);
  });

  it('grows with every later version, across every carry', () => {
    const releases = ['0.0.1', '0.1.0', '0.99.99', '1.0.0', '1.0.1', '1.0.99', '1.1.0', '1.9.0', '1.10.0', '1.99.99', '2.0.0', '10.0.0'];
    const codes = releases.map(versionCode);
    for (let i = 1; i < codes.length; i++) expect(codes[i]).toBeGreaterThan(codes[i - 1]);
  });

  it.each([
    ['a minor of 100, which would reach the next major', '1.100.0'],
    ['a patch of 100, which would reach the next minor', '1.0.100'],
    ['two parts', '1.0'],
    ['a pre-release', '1.0.0-beta.1'],
    ['a leading zero, which would repeat 1.2.3', '1.02.3'],
    ['0.0.0, which no store takes', '0.0.0'],
    ['a number past what Google Play takes', '210001.0.0'],
  ])('refuses %s', (_, v) => {
    expect(() => versionCode(v)).toThrow();
  });
});

describe('the app config', () => {
  it('takes its version from package.json and both build numbers from the rule', () => {
    const config = makeConfig({ config: {} } as never);
    expect(config.version).toBe(version);
    expect(config.android?.versionCode).toBe(versionCode(version));
    expect(config.ios?.buildNumber).toBe(String(versionCode(version)));
  });

  it('follows a bump of package.json', () => {
    jest.isolateModules(() => {
      jest.doMock('../../package.json', () => ({ version: '1.4.2' }));
      const config = require('../../app.config').default({ config: {} });
      expect([config.version, config.android.versionCode, config.ios.buildNumber]).toEqual(['1.4.2', 10402, '10402']);
    });
  });
});
