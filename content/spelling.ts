// One spelling for each word across every text: the forms the app writes, and the variants a
// writer might slip into. The content test reads every text against this list. Texts quoted
// word for word by the app's design (a heading, a label, the share footer) keep their own
// spelling and are listed in `keptAsQuoted`.
import { strings } from './strings';

/**
 * A variant and the form to write instead. A `stem` variant is found at the start of a word, so
 * it covers the word's endings too ("संभाल" in "संभालें"); a `word` variant only as a whole word.
 */
export type Spelling = { kind: 'stem' | 'word'; variant: string; preferred: string };

const stem = (variant: string, preferred: string): Spelling => ({ kind: 'stem', variant, preferred });
const word = (variant: string, preferred: string): Spelling => ({ kind: 'word', variant, preferred });

// Words written with a nukta: the same word without it is a variant.
const withNukta = [
  'आख़िर', 'आवाज़', 'इंतज़ार', 'कमज़ोर', 'क़ब्ज़', 'क़रीब', 'क़ानून', 'ख़तर', 'ख़त्म', 'ख़राब', 'ख़र्च',
  'ख़ास', 'ख़ुद', 'ख़ुश', 'ख़ून', 'ग़लत', 'चीज़', 'ज़बरदस्ती', 'ज़रिए', 'ज़रूर', 'ज़िंदगी', 'ज़िम्मेदार',
  'ज़ोर', 'ज़्यादा', 'ताज़', 'तारीख़', 'तरीक़', 'नुक़सान', 'नुस्ख़', 'फ़ाइल', 'फ़ायद', 'फ़िल्टर', 'फ़ोन',
  'फ़ोलिक', 'बाज़ार', 'मज़बूत', 'मुफ़्त', 'रोज़', 'वज़न', 'सख़्त', 'सफ़ाई', 'सब्ज़', 'साफ़', 'हफ़्त',
];

// Words whose nasal vowel takes the candrabindu; the anusvara is a variant.
const withCandrabindu = [
  'आँख', 'आँच', 'आँवल', 'उँगली', 'ऊँच', 'काँप', 'गाँव', 'गूँज', 'चाँद', 'छाँव', 'जँच', 'जाँघ', 'जाँच',
  'ठूँठ', 'दाँत', 'धुँधल', 'पहुँच', 'पाँच', 'पाँव', 'बँटा', 'बाँध', 'बूँद', 'मुँह', 'सँभाल', 'सँवार', 'साँस',
  'टाँक',
];

export const spellings: Spelling[] = [
  word('गर्भसंस्कार', 'गर्भ संस्कार'),
  word('डायल करें', 'फ़ोन करें'),
  word('कॉल करें', 'फ़ोन करें'),
  ...withNukta.map((w) => stem(w.replace(/\u093C/g, ''), w)),
  ...withCandrabindu.map((w) => stem(w.replace(/\u0901/g, '\u0902'), w)),
  word('मां', 'माँ'),
  word('यहां', 'यहाँ'),
  word('वहां', 'वहाँ'),
  word('कहां', 'कहाँ'),
  word('हां', 'हाँ'),
  word('हूं', 'हूँ'),
  word('कुआं', 'कुआँ'),
  word('धुआं', 'धुआँ'),
  stem('महत्व', 'महत्त्व'),
  stem('तत्व', 'तत्त्व'),
  stem('सात्विक', 'सात्त्विक'),
  stem('अध्यात्मिक', 'आध्यात्मिक'),
  stem('मूहुर्त', 'मुहूर्त'),
  word('लिये', 'लिए'),
  word('गये', 'गए'),
  word('गयी', 'गई'),
  word('नयी', 'नई'),
  word('किये', 'किए'),
  word('हुये', 'हुए'),
  word('चाहिये', 'चाहिए'),
  word('शुरु', 'शुरू'),
  word('गर्म', 'गरम'),
  word('गर्मी', 'गरमी'),
  word('बिलकुल', 'बिल्कुल'),
  word('डाक्टर', 'डॉक्टर'),
  word('हॉस्पिटल', 'अस्पताल'),
  word('इमरजेंसी', 'आपात स्थिति'),
  word('दंपति', 'दंपती'),
  word('दम्पति', 'दंपती'),
  word('अर्थात्', 'अर्थात'),
  word('रातभर', 'रात भर'),
  word('जीवन रूपी', 'जीवनरूपी'),
  word('गोद भराई', 'गोदभराई'),
  word('आयोडीन युक्त', 'आयोडीनयुक्त'),
  word('मि.ग्रा.', 'मिलीग्राम'),
  word('मि.ली.', 'मिलीलीटर'),
  word('PC-PNDT', 'PCPNDT'),
];

/**
 * Latin words a Hindi sentence may carry bare: the names of the app and of its maker, and the
 * blood group's Rh as every report card prints it.
 */
export const bareLatin = ['Tulvena', 'Kiravati', 'Rh'];

/**
 * Texts the app's design quotes word for word, kept as quoted though they differ from the list:
 * section headings and a label of the articles, and the footer of every shared article.
 */
export const keptAsQuoted = ['अध्यात्मिक दृष्टिकोण', 'सात्विक आहार', 'सब्जियाँ :', strings.share.promo];

/**
 * English the app shows on purpose, marked as English where it stands: the captions its design
 * gives in English, and the English privacy policy's name and the link to it.
 */
export const keptEnglish = [
  'Click Here To Share TextInput Inside Typed Text as Message',
  'Enter Text Here To Share',
  'Please Enter',
  'Share',
  'Privacy policy',
  'English',
];

/** Page headings the design quotes, kept as they are where a text names them. */
export const keptHeadings = ['शिशु की संभाल', 'शुभ मूहुर्त'];
