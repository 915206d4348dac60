// The store listing texts in docs/store/listing.md: every field in both languages, each within
// its store's limit, saying that the app does not replace a doctor, and silent on the child's sex.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import makeConfig from '../../app.config';

/** Google Play's and the App Store's limits, in characters. */
const limits: Record<string, number> = {
  'App name': 30,
  'Short description': 80,
  'Full description': 4000,
  Subtitle: 30,
  'Promotional text': 170,
  Keywords: 100,
};
const languages = ['English', 'हिंदी'];

type Listing = Record<string, Record<string, string>>;

/** Language (## heading) to field (### heading) to the text of the field's ```text box. */
export function parseListing(markdown: string): Listing {
  const listing: Listing = {};
  for (const block of markdown.split(/^## /m).slice(1)) {
    const [language, ...rest] = block.split('\n');
    const fields: Record<string, string> = {};
    for (const field of rest.join('\n').split(/^### /m).slice(1)) {
      const name = field.slice(0, field.indexOf('\n')).trim();
      const box = /^```text\n([\s\S]*?)\n```$/m.exec(field);
      if (!box) throw new Error(`${language.trim()}: ${name} has no \`\`\`text box`);
      fields[name] = box[1];
    }
    listing[language.trim()] = fields;
  }
  return listing;
}

/** What a store counts: characters, so a vowel sign or virama counts as one. */
const length = (text: string) => [...text].length;

const listing = parseListing(readFileSync(path.join(__dirname, '../../docs/store/listing.md'), 'utf8'));

describe('the listing parser', () => {
  test('reads each field of each language, and refuses a field without its box', () => {
    const md = '# t\n\n## English\n\n### App name\n\n```text\nTulvena\n```\n\n### Keywords\n\n```text\na,b\nc\n```\n\n## Other\n';
    assert.deepEqual(parseListing(md), { English: { 'App name': 'Tulvena', Keywords: 'a,b\nc' }, Other: {} });
    assert.throws(() => parseListing('## English\n\n### App name\n\nTulvena\n'), /App name has no/);
  });
});

describe('the listing texts', () => {
  test('has every field in both languages, each filled in', () => {
    for (const language of languages) {
      assert.deepEqual(Object.keys(listing[language] ?? {}).sort(), Object.keys(limits).sort(), language);
      for (const [field, text] of Object.entries(listing[language])) assert.ok(text.trim(), `${language}: ${field} is empty`);
    }
  });

  test('fits the stores\' limits', () => {
    const over = languages.flatMap((language) =>
      Object.entries(listing[language])
        .filter(([field, text]) => length(text) > limits[field])
        .map(([field, text]) => `${language}: ${field} has ${length(text)} characters, over ${limits[field]}`),
    );
    assert.deepEqual(over, []);
  });

  test('lists the app under the name it is built with', () => {
    const { name } = makeConfig({ config: {}, projectRoot: process.cwd(), staticConfigPath: null, packageJsonPath: null });
    for (const language of languages) assert.equal(listing[language]['App name'], name, language);
  });

  test('says plainly that the app gives traditional, general guidance and does not replace a doctor', () => {
    const english = listing.English['Full description'];
    assert.match(english, /traditional and general guidance/);
    assert.match(english, /does not replace a doctor/);
    const hindi = listing['हिंदी']['Full description'];
    assert.match(hindi, /पारंपरिक और सामान्य मार्गदर्शन/);
    assert.match(hindi, /डॉक्टर[^।]*की जगह नहीं लेता/);
  });

  test('says nothing about the sex of the child', () => {
    const words = /\b(boy|girl|son|daughter|male|female|gender|sex)\b|पुत्र|पुत्री|बेटा|बेटे|बेटी|लड़का|लड़के|लड़की|कन्या|बालक|बालिका|लिंग/i;
    for (const language of languages) {
      for (const [field, text] of Object.entries(listing[language])) {
        assert.doesNotMatch(text, words, `${language}: ${field}`);
      }
    }
  });
});
