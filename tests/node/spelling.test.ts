// Every text spells each word one way, writes Latin letters only where a reader expects them,
// and keeps the comma before "तो" for an if-clause that needs it: the articles, About and the
// contact details, and the app's own strings.
import { bareLatin, keptAsQuoted, keptEnglish, keptHeadings, spellings, type Spelling } from '../../content/spelling';
import { appTexts, stringTexts, textOwner, type PlacedText } from './appTexts';

const letter = '\\u0900-\\u097F';
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// A stem may go on into the word, but not into a nukta or a virama, which make another letter.
const pattern = (s: Spelling) =>
  new RegExp(`(?<![${letter}])${escape(s.variant)}${s.kind === 'word' ? `(?![${letter}])` : '(?![\\u093C\\u094D])'}`, 'u');

/** The variants a text writes, each with the form to write instead; a quoted heading it names is let be. */
const variantsIn = (text: string) => {
  const own = keptHeadings.reduce((t, heading) => t.replaceAll(heading, ''), text);
  return spellings.filter((s) => pattern(s).test(own)).map((s) => `${s.variant} → ${s.preferred}`);
};

// °C and °F are symbols; a Latin word is otherwise the app's or its maker's name, or a short
// form given first inside brackets after the Hindi words it stands for, as a card prints it, and
// bare after that in the same article (or teaser, which is read on its own).
const latinWord = /[A-Za-z][A-Za-z0-9]*(?:[-/.&][A-Za-z0-9]+)*/g;
function bareLatinIn(text: string, introduced = new Set<string>()): string[] {
  const plain = text.replace(/°[CF]/g, '');
  const found: string[] = [];
  for (const m of plain.matchAll(latinWord)) {
    if (bareLatin.includes(m[0]) || introduced.has(m[0])) continue;
    const before = plain.slice(0, m.index);
    const open = before.lastIndexOf('(');
    const bracketed = open > before.lastIndexOf(')') && new RegExp(`[${letter}]\\s?$`, 'u').test(before.slice(0, open));
    if (bracketed) introduced.add(m[0]);
    else found.push(m[0]);
  }
  return found;
}

/** Latin words found bare, reading each article's texts in order and each teaser on its own. */
function bareLatinReport(texts: PlacedText[]): string[] {
  const introduced = new Map<string, Set<string>>();
  return texts.flatMap((t) => {
    const reader = t.place.endsWith(' teaser') ? t.place : textOwner(t.place);
    if (!introduced.has(reader)) introduced.set(reader, new Set());
    return bareLatinIn(t.text, introduced.get(reader)).map((what) => `${t.place}: ${what}`);
  });
}

/** A short if-clause with no comma of its own needs none before its "तो"; a long one may keep it. */
const longClause = 9;
const commaBeforeTo = (text: string) =>
  text.split(/[|।॥?;:]/).flatMap((sentence) =>
    [...sentence.matchAll(/, तो /g)]
      .map((m) => sentence.slice(0, m.index))
      .filter((clause) => !clause.includes(',') && clause.trim().split(/\s+/).length < longClause)
      .map(() => sentence.trim()),
  );

// The contact details are an address, a number and links, not sentences. The strings' English is
// let be, where the app shows it on purpose.
const withoutKeptEnglish = (t: PlacedText) => ({ ...t, text: keptEnglish.reduce((text, english) => text.replaceAll(english, ''), t.text) });
const sentences = [...appTexts.filter((t) => !t.place.startsWith('contact')), ...stringTexts.map(withoutKeptEnglish)];
const everyText = [...appTexts, ...stringTexts];
// menu31's teaser is its first point with one blank taken out, which joins "गर्भ संस्कार".
const checked = (texts: PlacedText[]) => texts.filter((t) => !keptAsQuoted.includes(t.text) && t.place !== 'menu31 teaser');
const report = (texts: PlacedText[], find: (text: string) => string[]) =>
  texts.flatMap((t) => find(t.text).map((what) => `${t.place}: ${what}`));

// Findings in texts still to be brought in line by the article's own writer. An entry that is
// no longer found fails below, so the list only shrinks.
const awaiting = [
  'menu431 teaser: MCP',
  'menu431 item 1: MCP',
  'menu433 item 3: MCP',
  'menu442 item 8: D',
];
const notAwaited = (findings: string[]) => findings.filter((f) => !awaiting.includes(f));

it('lists as awaited only findings that are still there', () => {
  const found = [...report(checked(everyText), variantsIn), ...bareLatinReport(sentences), ...report(sentences, commaBeforeTo)];
  expect(awaiting.filter((a) => !found.includes(a))).toEqual([]);
});

describe('one spelling per word', () => {
  it('has no variant of the list in any text', () => {
    expect(notAwaited(report(checked(everyText), variantsIn))).toEqual([]);
  });

  it('keeps the quoted texts it lets through, and lets through only texts that need it', () => {
    for (const quoted of keptAsQuoted) {
      expect(everyText.some((t) => t.text === quoted)).toBe(true);
      expect(variantsIn(quoted)).not.toEqual([]);
    }
  });

  it('never lists a form as both variant and preferred', () => {
    const variants = new Set(spellings.map((s) => s.variant));
    expect(spellings.filter((s) => variants.has(s.preferred)).map((s) => s.preferred)).toEqual([]);
    expect(variants.size).toBe(spellings.length);
  });

  it.each<[string, string, string[]]>([
    ['a joined word', 'गर्भसंस्कार पूरे परिवार का है|', ['गर्भसंस्कार → गर्भ संस्कार']],
    ['a stem with an ending', 'माँ को संभालें|', ['संभाल → सँभाल']],
    ['a missing nukta', 'ज्यादा पानी पिएँ|', ['ज्यादा → ज़्यादा']],
    ['an anusvara for a candrabindu', 'जांच करवाएँ|', ['जांच → जाँच']],
    ['a helpline verb', '112 डायल करें|', ['डायल करें → फ़ोन करें']],
    ['an abbreviated unit', '5 मि.ग्रा. फ़ोलिक एसिड|', ['मि.ग्रा. → मिलीग्राम']],
  ])('catches %s', (_, text, found) => {
    expect(variantsIn(text)).toEqual(found);
  });

  it.each([
    ['another word that begins the same', 'मांस और मछली पकाकर खाएँ|'],
    ['a Sanskrit word with the anusvara', 'बलं बलवतां चाहं कामरागविवर्जितम्।'],
    ['a word that goes on with a virama', 'सांस्कृतिक परंपरा|'],
    ['a nukta word written right', 'ख़ून की जाँच साफ़ सुई से|'],
    ['a quoted heading named in a text', '‘शिशु की संभाल’ लेख में देखें|'],
  ])('lets through %s', (_, text) => {
    expect(variantsIn(text)).toEqual([]);
  });
});

describe('Latin letters in Hindi texts', () => {
  it('stand only for the app, its maker, or a short form first given in brackets after its Hindi words', () => {
    expect(notAwaited(bareLatinReport(sentences))).toEqual([]);
  });

  it("let through only the strings' English that is still there", () => {
    expect(keptEnglish.filter((english) => !stringTexts.some((t) => t.text.includes(english)))).toEqual([]);
  });

  it.each<[string, string[]]>([
    ['टिटनेस के टीके (Td, प्रायः दो) लगवाएँ|', []],
    ['जननी शिशु सुरक्षा कार्यक्रम (JSSK) के तहत मुफ़्त|', []],
    ['38 °C (100.4 °F) या अधिक बुखार|', []],
    ['Kiravati के Tulvena केंद्र|', []],
    ['HIV और सिफ़िलिस की जाँच|', ['HIV']],
    ['यह JSSK के तहत मुफ़्त है|', ['JSSK']],
    ['हीमोग्लोबिन 11 g/dl से कम हो|', ['g/dl']],
    ['(PMSMA) हर महीने|', ['PMSMA']],
  ])('%s', (text, found) => {
    expect(bareLatinIn(text)).toEqual(found);
  });

  it('lets a short form stand bare once its article has given it after its Hindi words, and not in another article or a teaser', () => {
    const texts = [
      { place: 'menu98 teaser', text: 'MCP कार्ड साथ रखें|' },
      { place: 'menu98 item 1', text: 'मातृ-शिशु सुरक्षा कार्ड (MCP कार्ड) साथ रखें|' },
      { place: 'menu98 item 2', text: 'MCP कार्ड पर नंबर लिखें|' },
      { place: 'menu99 item 1', text: 'MCP कार्ड पर नंबर लिखें|' },
    ];
    expect(bareLatinReport(texts)).toEqual(['menu98 teaser: MCP', 'menu99 item 1: MCP']);
  });
});

describe('the comma before "तो"', () => {
  it('stands only after an if-clause that has commas of its own', () => {
    expect(notAwaited(report(sentences, commaBeforeTo))).toEqual([]);
  });

  it.each<[string, number]>([
    ['उदासी दो सप्ताह से अधिक रहे, तो डॉक्टर से बात करें|', 1],
    ['उदासी दो सप्ताह से अधिक रहे तो डॉक्टर से बात करें|', 0],
    ['निप्पल फटें, स्तन में सूजन हो या दूध कम लगे, तो स्तनपान बंद न करें|', 0],
    ['प्रसव की अनुमानित तारीख़ निकल जाए और दर्द न उठे, तो उसी सप्ताह डॉक्टर को दिखाएँ|', 0],
  ])('%s', (text, count) => {
    expect(commaBeforeTo(text)).toHaveLength(count);
  });
});
