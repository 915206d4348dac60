// A release build stops while a setting still holds a placeholder; other builds go on.
import { placeholderSettings, refusePlaceholders } from '../../app.config';
import { contactDetails } from '../../content/contactDetails';

const real = {
  storeLink: 'https://play.google.com/store/apps/details?id=org.kiravati.tulvena',
  videoGalleryUrl: 'https://www.kiravati.in/Multimedia/Video/General',
  contactFormUrl: 'https://docs.google.com/forms/d/e/1FAIpQLSc-real/viewform',
};
const realContact = {
  organisation: 'Kiravati',
  address: ['12, गांधी मार्ग', 'इंदौर, मध्य प्रदेश – 452001'],
  phone: '+91 98260 12345',
  email: 'info@kiravati.in',
  website: 'www.kiravati.in',
};

describe('placeholders in a release build', () => {
  it.each([
    ['the video gallery on example.org', { videoGalleryUrl: 'https://www.kiravati.example.org/Multimedia/Video/General' }, 'videoGalleryUrl'],
    ['the form not yet published', { contactFormUrl: 'https://docs.google.com/forms/d/e/REPLACE-WITH-THE-PUBLISHED-FORM-ID/viewform' }, 'contactFormUrl'],
  ])('are found in %s', (_, change, name) => {
    expect(placeholderSettings({ ...real, ...change }, realContact)).toEqual([name]);
  });

  it.each([
    ['phone', { phone: '+91 00000 00000' }],
    ['email', { email: 'info@example.org' }],
    ['address', { address: ['पता: यहाँ पता लिखें', 'इंदौर'] }],
  ])('are found in the contact picture’s %s', (key, change) => {
    expect(placeholderSettings(real, { ...realContact, ...change })).toEqual([`contactDetails.${key}`]);
  });

  it('are none once every value is real', () => {
    expect(placeholderSettings(real, realContact)).toEqual([]);
  });

  it('stop the release build, naming each setting, while the shipped values are placeholders', () => {
    expect(() => refusePlaceholders(real, { TULVENA_RELEASE: '1' })).toThrow(/contactDetails\.phone/);
    const shipped = { ...real, contactFormUrl: 'https://docs.google.com/forms/d/e/REPLACE-WITH-THE-PUBLISHED-FORM-ID/viewform' };
    expect(() => refusePlaceholders(shipped, { TULVENA_RELEASE: '1' })).toThrow(/contactFormUrl.*contactDetails\.phone/);
    expect(contactDetails.phone).toBe('+91 00000 00000');
  });

  it.each([[{}], [{ TULVENA_RELEASE: '0' }], [{ NODE_ENV: 'production' }]])('let other builds go on (%j)', (env) => {
    expect(() => refusePlaceholders(real, env)).not.toThrow();
  });

  it('reach the config that the release build reads', () => {
    process.env.TULVENA_RELEASE = '1';
    try {
      jest.isolateModules(() => {
        expect(() => require('../../app.config').default({ config: {} })).toThrow(/videoGalleryUrl, contactFormUrl, contactDetails\.address/);
      });
    } finally {
      delete process.env.TULVENA_RELEASE;
    }
  });
});

describe('the contact picture’s details', () => {
  it('are read by the build as the app holds them', () => {
    const read = require('../../app.config').contactPictureDetails();
    expect(Object.keys(read)).toEqual(Object.keys(contactDetails));
    expect(read.phone).toContain(contactDetails.phone);
    for (const line of contactDetails.address) expect(read.address).toContain(line);
  });
});
