// The danger lists hold every sign of the Mother and Child Protection card (MoHFW, 2018) for
// their stage, and every one ends by saying go now, where, and which number. The card's signs
// are typed here from the card, so a sign dropped from the data fails the test.
import { aboutContent, allArticles, articleByRoute } from '../../content';
import { dangerPoint, dangerSigns, writeOnCard, type DangerStage } from '../../content/dangerSigns';
import type { ArticleRoute } from '../../content/types';

/** The card's signs for each stage, each with the words that must name it in Hindi. */
const card: Record<DangerStage, [string, RegExp][]> = {
  pregnancy: [
    ['bleeding from the vagina', /योनि से ख़ून/],
    ['leaking or gushing water', /योनि से पानी/],
    ['severe abdominal pain', /पेट में तेज़ दर्द/],
    ['severe headache', /तेज़ सिरदर्द/],
    ['blurred vision', /धुँधला दिखना/],
    ['convulsions', /दौरे/],
    ['swelling of face or hands', /चेहरे या हाथों पर .*सूजन/],
    ['high fever', /38 °C \(100\.4 °F\) या अधिक बुखार/],
    ['difficult breathing', /साँस फूलना/],
    ['severe weakness, fainting, pallor', /कमज़ोरी.*बेहोशी.*पीलापन/],
    ['vomiting that keeps nothing down', /उल्टी कि पानी भी न ठहरे/],
    ['labour pains before time', /समय से पहले .*दर्द/],
    ['baby moving less or not at all', /कम हिलना-डुलना या बिल्कुल न हिलना/],
    ['pain or swelling of one leg', /एक पैर में/],
    ['itching of palms and soles', /हथेलियों और तलवों में .*खुजली/],
    ['a fall or a blow to the belly', /गिरना या पेट पर चोट/],
  ],
  labour: [
    ['labour pains for more than 12 hours', /12 घंटे से अधिक/],
    ['heavy bleeding in labour', /प्रसव के समय बहुत ख़ून/],
    ['green or foul-smelling water', /हरा या बदबूदार पानी/],
    ['convulsions', /दौरे/],
    ['fever', /बुखार/],
    ['cord, hand or leg first', /नाल, हाथ या पैर/],
    ['placenta not out in 30 minutes', /आधे घंटे में आँवल/],
  ],
  afterBirth: [
    ['heavy bleeding', /बहुत अधिक ख़ून/],
    ['large clots', /थक्के/],
    ['fainting or weakness', /बेहोशी.*कमज़ोरी/],
    ['fever', /38 °C \(100\.4 °F\) या अधिक बुखार/],
    ['foul-smelling discharge', /बदबूदार पानी/],
    ['severe abdominal pain', /पेट में तेज़ दर्द/],
    ['convulsions', /दौरे/],
    ['severe headache or blurred vision', /तेज़ सिरदर्द या धुँधला/],
    ['difficult breathing', /साँस फूलना/],
    ['urine that does not pass, or leaks', /पेशाब न उतरना/],
    ['swelling, redness or pain of one leg', /एक पैर में/],
  ],
  newborn: [
    ['not feeding well', /दूध ठीक से न पीना/],
    ['cold to touch below 35.5 °C', /35\.5 °C/],
    ['hot to touch, 37.5 °C or more', /37\.5 °C/],
    ['fast breathing, 60 a minute', /60 या अधिक साँसें/],
    ['chest indrawing', /छाती का अंदर धँसना/],
    ['blue lips or tongue', /नीले/],
    ['convulsions', /दौरे/],
    ['vomiting or swollen belly', /उल्टी या पेट फूलना/],
    ['bleeding from anywhere', /कहीं से भी ख़ून/],
    ['diarrhoea or blood in stool', /दस्त या मल में ख़ून/],
    ['jaundice in the first day, palms and soles, or past two weeks', /पहले 24 घंटों में .*हथेलियाँ और तलवे .*दो सप्ताह/],
    ['pus from cord or eyes, red skin round the cord', /मवाद.*लाल/],
    ['skin pustules', /फुंसियाँ/],
    ['limp, lethargic, moving less', /ढीला.*सुस्त/],
  ],
};

/** Where each list must stand in full. */
const usedIn: Record<DangerStage, ArticleRoute[]> = {
  pregnancy: ['menu424', 'menu425', 'menu431'],
  labour: ['menu431'],
  afterBirth: ['menu442'],
  newborn: ['menu441'],
};

/** What must follow a danger sign named outside the lists, in the same point: now, the numbers, where. */
const goNow = {
  mother: /अभी 108 या 102 पर फ़ोन .*FRU/,
  baby: /अभी 102 या 108 पर फ़ोन .*SNCU या NBSU/,
};

/**
 * Signs the articles name in their own words, away from the lists, by stage: the words that name
 * each, and what must follow it in the same point (a sign that cannot wait a day goes now; one that
 * can wait a day still gets the day and the place).
 */
const ownWords: [string, RegExp, RegExp][] = [
  ['pregnancy: the baby moving less', /हिलना-डुलना कम/, goNow.mother],
  ['newborn: redness, pus or a smell at the cord stump', /ठूँठ.*(लाल|मवाद|बदबू)/, goNow.baby],
  ['newborn: any sign of illness, or not feeding, lethargy, fever or a cold body, fast breathing, fits', /बीमारी के (?:किसी )?संकेत|दूध न पिए|सुस्त हो/, goNow.baby],
  ['newborn: pale stools or dark urine', /मल का रंग फीका|पेशाब गहरा पीला/, /उसी दिन या अगले दिन ज़िला अस्पताल/],
];

const stages = Object.keys(card) as DangerStage[];
const everyPoint = [...allArticles, { route: 'about', ...aboutContent }].flatMap((a) =>
  a.body.flatMap((i) => (i.kind === 'point' || i.kind === 'subPoint' || i.kind === 'paragraph' ? [{ route: a.route, text: i.text }] : [])),
);
const endings = stages.flatMap((s) => ['|', '।'].map((stop) => `${dangerSigns[s].action}${stop}`));

describe('danger lists', () => {
  describe.each(stages)('%s', (stage) => {
    const { signs, action } = dangerSigns[stage];
    const list = signs.join('; ');

    it.each(card[stage])('names the card sign: %s', (_, words) => {
      expect(list).toMatch(words);
    });

    it('ends by saying go now, to the right hospital, with the numbers to call', () => {
      expect(action).toMatch(/अभी/);
      expect(action).not.toMatch(/उसी दिन|आज ही|कल/);
      expect(action).toMatch(/108/);
      expect(action).toMatch(/102/);
      if (stage === 'newborn') expect(action).toMatch(/SNCU.*NBSU/);
      else expect(action).toMatch(/ऑपरेशन से प्रसव और ख़ून चढ़ाने .*FRU/);
      expect(dangerPoint('संकेत:', stage === 'newborn' ? ['newborn'] : [stage], '|').endsWith(`${signs.at(-1)}| ${action}|`)).toBe(true);
    });

    it.each(usedIn[stage])('stands in full in %s', (route) => {
      const texts = articleByRoute[route].body.map((i) => ('text' in i ? i.text : ''));
      expect(signs.filter((s) => !texts.some((t) => t.includes(s)))).toEqual([]);
    });
  });

  it('gives every article point that names a danger sign its action at the end', () => {
    const signs = stages.flatMap((s) => dangerSigns[s].signs);
    const named = everyPoint.filter((p) => signs.some((s) => p.text.includes(s)));
    expect(named.length).toBeGreaterThan(0);
    const unended = [...new Set(named.filter((p) => !endings.some((e) => p.text.endsWith(e))).map((p) => p.route))];
    expect(unended).toEqual([]);
  });

  it.each(ownWords)("gives a sign named in an article's own words what to do, where, and when: %s", (_, sign, answer) => {
    const naming = everyPoint.filter((p) => sign.test(p.text));
    expect(naming.length).toBeGreaterThan(0);
    const answered = new RegExp(`(?:${sign.source}).*(?:${answer.source})`);
    expect(naming.filter((p) => !answered.test(p.text)).map((p) => p.route)).toEqual([]);
  });

  it('asks the family, once where birth is prepared, to write the hospital on the card now', () => {
    expect(writeOnCard).toMatch(/आज ही .*अस्पताल का नाम और फ़ोन नंबर.*MCP कार्ड/);
    expect(everyPoint.filter((p) => p.text.includes(writeOnCard)).map((p) => p.route)).toContain('menu431');
  });
});
