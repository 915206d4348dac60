// The danger signs of the Mother and Child Protection card, one list per stage, and what a
// family does when it sees one. Every article's danger list is built from here, so that no
// list drops a sign or ends without saying go now, where and which number; the hazard log
// (docs/clinical-safety.md) and the content tests read the same lists.

export type DangerStage = 'pregnancy' | 'labour' | 'afterBirth' | 'newborn';
/** The stages whose lists send the mother to the same kind of hospital, and so may share a point. */
export type MotherStage = Exclude<DangerStage, 'newborn'>;

/** How the article that holds the list ends its sentences: the bar, or the danda. */
export type SentenceStop = '|' | '।';

export type DangerList = {
  /** Each sign as it reads inside a list, without a stop. */
  signs: readonly string[];
  /** Go now, where, and the number; one sentence, without its stop. */
  action: string;
};

// The mother needs a hospital that can operate and give blood, not the nearest clinic.
const toFru =
  'इनमें से एक भी संकेत हो तो घरेलू उपाय या इंतज़ार न करें: अभी 108 या 102 पर फ़ोन करें और सीधे ऐसे अस्पताल जाएँ जहाँ ऑपरेशन से प्रसव और ख़ून चढ़ाने की सुविधा हो (प्रथम रेफ़रल इकाई, FRU, जैसे ज़िला अस्पताल)';

// A sick or small baby needs a newborn unit; 102 carries sick infants free.
const toNewbornUnit =
  'इनमें से एक भी संकेत हो तो इंतज़ार न करें: अभी 102 या 108 पर फ़ोन करें (बीमार शिशु के लिए 102 का वाहन मुफ़्त है) और शिशु को सीधे उस अस्पताल ले जाएँ जहाँ नवजात शिशुओं की विशेष इकाई (SNCU या NBSU) हो; रास्ते में उसे माँ की छाती से सटाकर ढके रखें';

const fever = '38 °C (100.4 °F) या अधिक बुखार';
const fits = 'दौरे पड़ना';
const headache = 'तेज़ सिरदर्द या धुँधला दिखना';
const breath = 'साँस फूलना या सीने में दर्द';
const bellyPain = 'पेट में तेज़ दर्द';

export const dangerSigns: Record<DangerStage, DangerList> = {
  pregnancy: {
    signs: [
      'योनि से ख़ून आना',
      'योनि से पानी रिसना या बहना',
      bellyPain,
      headache,
      fits,
      'चेहरे या हाथों पर अचानक सूजन',
      fever,
      breath,
      'बहुत कमज़ोरी, चक्कर, बेहोशी या बहुत पीलापन',
      'इतनी उल्टी कि पानी भी न ठहरे',
      'समय से पहले (37 सप्ताह से पहले) नियमित दर्द उठना',
      'शिशु का सामान्य से कम हिलना-डुलना या बिल्कुल न हिलना',
      'एक पैर में दर्द, सूजन या लाली',
      'हथेलियों और तलवों में बहुत खुजली',
      'गिरना या पेट पर चोट लगना',
    ],
    action: toFru,
  },
  labour: {
    signs: [
      'प्रसव-पीड़ा 12 घंटे से अधिक चलना',
      'प्रसव के समय बहुत ख़ून आना',
      'हरा या बदबूदार पानी आना',
      fits,
      fever,
      'शिशु से पहले नाल, हाथ या पैर बाहर दिखना',
      'शिशु के जन्म के आधे घंटे में आँवल (खेड़ी) न निकलना',
    ],
    action: toFru,
  },
  afterBirth: {
    signs: [
      'बहुत अधिक ख़ून आना (एक घंटे के भीतर पैड भीग जाना) या ख़ून के बड़े थक्के',
      'चक्कर, बेहोशी या इतनी कमज़ोरी कि उठ न सकें',
      fever,
      'योनि से बदबूदार पानी',
      bellyPain,
      fits,
      headache,
      breath,
      'पेशाब न उतरना, या पेशाब या मल का अपने-आप रिसना',
      'एक पैर में सूजन, लाली या दर्द',
    ],
    action: toFru,
  },
  newborn: {
    signs: [
      'दूध ठीक से न पीना या चूस न पाना',
      'छूने पर ठंडा या बहुत गरम लगना (थर्मामीटर हो तो 37.5 °C (99.5 °F) या अधिक, या 35.5 °C (95.9 °F) से कम)',
      'एक मिनट में 60 या अधिक साँसें, या साँस लेते समय छाती का अंदर धँसना',
      'होंठ या जीभ नीले पड़ना',
      fits,
      'बार-बार उल्टी या पेट फूलना',
      'नाल या कहीं से भी ख़ून आना',
      'दस्त या मल में ख़ून',
      'पहले 24 घंटों में त्वचा पीली दिखना, हथेलियाँ और तलवे पीले पड़ना, या पीलिया दो सप्ताह से अधिक रहना',
      'नाल या आँखों से मवाद, नाल के आसपास की त्वचा लाल होना, या त्वचा पर कई फुंसियाँ',
      'शिशु का ढीला पड़ जाना, सुस्त रहना या सामान्य से कम हिलना-डुलना',
    ],
    action: toNewbornUnit,
  },
};

/** Said once where birth is prepared: the family finds its hospital before it needs it. */
export const writeOnCard =
  'आज ही अपनी आशा या एएनएम से पूछकर ऐसे अस्पताल का नाम और फ़ोन नंबर, आशा और एएनएम के नंबरों के साथ, मातृ-शिशु सुरक्षा कार्ड (MCP कार्ड) पर लिख लें, और यह कार्ड हर बार साथ ले जाएँ';

/**
 * A danger-list point: an opening, the signs of the stages given (a sign shared by two stages
 * once), and the stage's action last, so a point quoted or shared alone still says what to do.
 */
export const dangerPoint = (
  opening: string,
  stages: readonly [MotherStage, ...MotherStage[]] | readonly ['newborn'],
  stop: SentenceStop,
): string => {
  const signs = [...new Set(stages.flatMap((s) => dangerSigns[s].signs))];
  return `${opening} ${signs.join('; ')}${stop} ${dangerSigns[stages[0]].action}${stop}`;
};
