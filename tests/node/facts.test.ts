// A fact that two texts state must have one value: a parent who reads kheer at six months in
// one article and after a year in another cannot act on either.
import { clauses, facts, type Fact } from '../../content/facts';
import { appTexts, textOwner, type PlacedText } from './appTexts';

/** Every clause that states the fact with another value, with its place. */
const disagreements = (fact: Fact, texts: PlacedText[]) =>
  texts.flatMap((t) =>
    clauses(t.text)
      .filter((c) => fact.stated.test(c) && !fact.agrees.test(c))
      .map((c) => `${t.place}: ${c.trim()}`),
  );

const statedIn = (fact: Fact, texts: PlacedText[]) =>
  new Set(texts.filter((t) => clauses(t.text).some((c) => fact.stated.test(c))).map((t) => textOwner(t.place)));

// Texts still to be brought in line by the article's own writer, each with the fact it gives
// another value. An entry that no longer disagrees fails below, so the list only shrinks.
const awaiting: { fact: string; place: string }[] = [];
const isAwaited = (fact: Fact, d: string) => awaiting.some((a) => a.fact === fact.fact && d.startsWith(`${a.place}:`));

describe.each(facts)('$fact: $value', (fact) => {
  it('has the one value wherever a text states it', () => {
    expect(disagreements(fact, appTexts).filter((d) => !isAwaited(fact, d))).toEqual([]);
  });

  it('is stated in more than one text, so its patterns still find it', () => {
    expect(statedIn(fact, appTexts).size).toBeGreaterThan(1);
  });
});

it('names only facts of the table and places that still disagree in its list of stragglers', () => {
  for (const a of awaiting) {
    const fact = facts.find((f) => f.fact === a.fact);
    expect(fact).toBeDefined();
    expect(disagreements(fact!, appTexts).filter((d) => d.startsWith(`${a.place}:`))).not.toEqual([]);
  }
});

it('gives every fact a name of its own', () => {
  expect(new Set(facts.map((f) => f.fact)).size).toBe(facts.length);
});

// One wrong statement of each fact, as a writer might slip it in: each must be caught.
const planted: [string, string][] = [
  ['the emergency number', 'आपात स्थिति में तुरंत 108 पर फ़ोन करें|'],
  ['the ambulance numbers', 'एंबुलेंस के लिए 112 पर फ़ोन करें|'],
  ['the mental health helpline', 'टेली-मानस 1800 पर बात करें|'],
  ['the women helpline for violence at home', 'घर में हिंसा हो तो महिला हेल्पलाइन 1091 पर फ़ोन करें|'],
  ['antenatal check-ups', 'गर्भावस्था में कम से कम चार बार जाँच करवाएँ|'],
  ['the free check-up by a doctor on the 9th', 'हर महीने की 9 तारीख़ को सरकारी अस्पताल में जाँच मुफ़्त होती है|'],
  ['the daily dose of folic acid', 'रोज़ 500 माइक्रोग्राम फ़ोलिक एसिड लें|'],
  ['when folic acid begins', 'गर्भधारण से एक सप्ताह पहले से फ़ोलिक एसिड लें|'],
  ['when folic acid alone ends', 'गर्भ के छठे महीने तक फ़ोलिक एसिड लें|'],
  ['the higher dose of folic acid', 'तो डॉक्टर अधिक मात्रा (4 मिलीग्राम) देंगे|'],
  ['iron and folic acid in pregnancy', 'तीसरे महीने से आयरन-फ़ोलिक एसिड की गोली रोज़ लें|'],
  ['iron and folic acid in pregnancy', 'पहले महीने से आयरन-फ़ोलिक एसिड व कैल्शियम की गोलियाँ रोज़ लें|'],
  ['iron and calcium after the birth', 'प्रसव के बाद भी दोनों 100 दिन लेती रहें|'],
  ['the calcium dose', 'कैल्शियम की गोली (500 मिलीग्राम) दिन में एक बार लें|'],
  ['when the baby in the womb begins to hear', 'चौथे महीने से शिशु आवाज़ें सुनने लगता है|'],
  ['the first breastfeed', 'जन्म के छह घंटे बाद स्तनपान शुरू कराएँ|'],
  ['breast milk alone', 'चार महीने तक केवल माँ का दूध दें|'],
  ['first foods beside breast milk', 'चार महीने पर ऊपरी आहार शुरू करें|'],
  ['no honey', 'छह महीने से पहले शहद न दें|'],
  ['no added sugar', 'एक वर्ष तक चीनी, नमक या शहद न दें|'],
  ['kheer (a pudding of milk)', 'छह महीने पर शिशु को एक-दो चम्मच खीर चखाएँ|'],
  ['a fever in the mother', '39 °C या अधिक बुखार हो तो अस्पताल जाएँ|'],
  ['low mood to take to the doctor', 'उदासी दो महीने से अधिक रहे तो डॉक्टर से बात करें|'],
  ['thoughts of harming herself or the baby', 'ख़ुद को नुक़सान पहुँचाने के विचार आएँ तो अगले महीने की जाँच में बताएँ|'],
  ["the baby's first vaccines after birth", 'दूसरे महीने के आठवें सप्ताह से शिशु को टीके लगवाएँ|'],
  ['the law against choosing or testing the sex of a child', 'लिंग की जाँच अपराध है (PCPNDT अधिनियम, 2003)|'],
];

// Clauses that name the same words but state another fact, which must not be read as this one.
const otherFacts: [string, string][] = [
  ['iron and folic acid in pregnancy', 'छह महीने से पाँच वर्ष तक आयरन-फ़ोलिक एसिड का सिरप (1 मिलीलीटर) दें|'],
  ["the baby's first vaccines after birth", 'टिटनेस का पहला टीका पंजीकरण पर, दूसरा चार सप्ताह बाद लगवाएँ|'],
  ['the emergency number', 'एंबुलेंस के लिए 108 या 102, आपात स्थिति में 112 पर फ़ोन करें|'],
  ['kheer (a pudding of milk)', 'छुहारे की पौष्टिक खीर|'],
];

describe('a planted disagreement', () => {
  it('is planted for every fact of the table', () => {
    expect([...new Set(planted.map(([name]) => name))].sort()).toEqual(facts.map((f) => f.fact).sort());
  });

  it.each(otherFacts)('%s: is not read into another fact', (name, text) => {
    const fact = facts.find((f) => f.fact === name)!;
    expect(disagreements(fact, [{ place: 'menu99 item 1', text }])).toEqual([]);
  });

  it.each(planted)('%s: is caught', (name, text) => {
    const fact = facts.find((f) => f.fact === name)!;
    expect(disagreements(fact, [{ place: 'menu99 item 1', text }])).toEqual([`menu99 item 1: ${text.replace(/\|$/, '')}`]);
  });
});
