// Facts that more than one text states: ages for foods, months, numbers to call, doses, visits.
// Each has one value for the whole app. A text "states" a fact when one of its clauses (the
// words between two sentence stops or semicolons) matches `stated`; that clause must then
// also match `agrees`, which recognises the one value. docs/content-sources.md lists this
// table and cites the document behind each value.

export type Fact = {
  /** What the fact is about, in a few words. */
  fact: string;
  /** Its one value, in words. */
  value: string;
  /** The document that sets the value, as the register names it. */
  source: string;
  /** A clause that gives this fact some value, right or wrong. */
  stated: RegExp;
  /** The clause gives the one value. */
  agrees: RegExp;
};

/** Splits a text into the clauses a fact is looked for in. */
export const clauses = (text: string): string[] => text.split(/[|।॥?;]/).filter((c) => c.trim() !== '');

// "फ़ोलिक" alone, not the "आयरन-फ़ोलिक" of the iron tablet.
const folic = '(?<!आयरन-)फ़ोलिक';
const mg = '(?:मि\\.ग्रा\\.|मिलीग्राम)';

export const facts: Fact[] = [
  {
    fact: 'the emergency number',
    value: '112',
    source: 'ERSS 112',
    stated: /आपात[^\d]*\d/,
    agrees: /आपात[^\d]*112/,
  },
  {
    fact: 'the ambulance numbers',
    value: '108, and 102 for the free transport of pregnant women and sick infants',
    source: 'NHM 108; JSSK 2011',
    stated: /एंबुलेंस[^\d]*\d/,
    agrees: /एंबुलेंस[^\d]*10[82]/,
  },
  {
    fact: 'the mental health helpline',
    value: 'Tele-MANAS 14416',
    source: 'Tele-MANAS 2022',
    stated: /टेली-मानस[^\d]*\d/,
    agrees: /टेली-मानस[^\d]*14416/,
  },
  {
    fact: 'the women helpline for violence at home',
    value: '181',
    source: 'MWCD 181',
    stated: /महिला हेल्पलाइन[^\d]*\d/,
    agrees: /महिला हेल्पलाइन[^\d]*181/,
  },
  {
    fact: 'antenatal check-ups',
    value: 'at least eight',
    source: 'WHO ANC 2016, E.7',
    stated: /\S+ बार जाँच/,
    agrees: /आठ बार जाँच/,
  },
  {
    fact: 'the free check-up by a doctor on the 9th',
    value: 'every month from the fourth month of pregnancy',
    source: 'PMSMA 2016',
    stated: /9 तारीख़/,
    agrees: /चौथे महीने से[^\d]*9 तारीख़/,
  },
  {
    fact: 'the daily dose of folic acid',
    value: '400 micrograms',
    source: 'WHO ANC 2016, A.2.1',
    stated: new RegExp(`${folic}[^\\d]*\\d+ माइक्रोग्राम|\\d+ माइक्रोग्राम[^\\d]*${folic}`),
    agrees: /400 माइक्रोग्राम/,
  },
  {
    fact: 'when folic acid begins',
    value: 'at least one month before conception',
    source: 'WHO ANC 2016, A.2.1; WHO eLENA, periconceptional folic acid',
    stated: new RegExp(`गर्भधारण से[^|।]*पहले से[^|।]*${folic}`),
    agrees: /कम से कम एक महीना पहले से/,
  },
  {
    fact: 'when folic acid alone ends',
    value: 'at the end of the third month (12 weeks)',
    source: 'WHO eLENA, periconceptional folic acid',
    stated: new RegExp(`${folic}[^|।]*(?:महीने|महीनों|सप्ताह) (?:तक|में)|(?:महीने|महीनों|सप्ताह) (?:तक|में)[^|।]*${folic}`),
    agrees: /तीसरे महीने|पहले तीन महीनों|12 सप्ताह/,
  },
  {
    fact: 'the higher dose of folic acid',
    value: '5 milligrams, given by the doctor',
    source: 'WHO eLENA, periconceptional folic acid; NICE NG3 1.1',
    stated: new RegExp(`(?:अधिक मात्रा|${folic})[^|।\\d]*\\d+(?:\\.\\d+)? ${mg}`),
    agrees: new RegExp(`(?:अधिक मात्रा|${folic})[^|।\\d]*5 ${mg}`),
  },
  {
    fact: 'iron and folic acid in pregnancy',
    value: 'one tablet a day from the fourth month',
    source: 'AMB 2018',
    // The child's iron syrup is another fact.
    stated: /\S+ महीने से(?![^|।]*सिरप)[^|।]*आयरन-फ़ोलिक/,
    agrees: /चौथे महीने से[^|।]*आयरन-फ़ोलिक/,
  },
  {
    fact: 'iron and calcium after the birth',
    value: '180 days',
    source: 'AMB 2018; Calcium 2014',
    stated: /प्रसव के बाद भी[^|।]*(?:दिन|महीने)/,
    agrees: /प्रसव के बाद भी[^|।]*180 दिन/,
  },
  {
    fact: 'the calcium dose',
    value: '500 milligrams twice a day',
    source: 'Calcium 2014',
    stated: /कैल्शियम की गोली[^\d]*\d/,
    agrees: new RegExp(`कैल्शियम की गोली \\(500 ${mg}\\) दिन में दो बार`),
  },
  {
    fact: 'when the baby in the womb begins to hear',
    value: 'about the 24th week',
    source: 'Birnholz and Benacerraf, Science 1983',
    stated: /सुनने लगता/,
    agrees: /24वें सप्ताह/,
  },
  {
    fact: 'the first breastfeed',
    value: 'within the first hour',
    source: 'WHO/UNICEF BF, step 4',
    stated: /स्तनपान[^\d]*घंटे|घंटे[^|।]*स्तनपान/,
    agrees: /पहले घंटे/,
  },
  {
    fact: 'breast milk alone',
    value: 'for six months',
    source: 'IAP IYCF 2016; WHO/UNICEF BF',
    stated: /केवल माँ का दूध[^|।]*(?:महीने|वर्ष)|(?:महीने|वर्ष)[^|।]*केवल माँ का दूध/,
    agrees: /छह महीने/,
  },
  {
    fact: 'first foods beside breast milk',
    value: 'at six completed months (180 days)',
    source: 'WHO CF 2023; IAP IYCF 2016',
    stated: /(?:ऊपरी|पूरक)\)? आहार[^|।]*(?:महीने|दिन|वर्ष)|(?:महीने|दिन|वर्ष)[^|।]*(?:ऊपरी|पूरक)\)? आहार/,
    agrees: /छह महीने (?:\(180 दिन\) )?पूरे/,
  },
  {
    fact: 'no honey',
    value: 'before one year',
    source: 'CDC, Infant botulism; WHO CF 2023',
    stated: /(?:वर्ष|महीने)[^|।]*(?:तक|से पहले|से छोटे)[^|।]*शहद|शहद[^|।]*(?:वर्ष|महीने)/,
    agrees: /एक वर्ष[^,|।]{0,12}(?:तक|से पहले|से छोटे)[^|।]*शहद|शहद[^|।]*एक वर्ष/,
  },
  {
    fact: 'no added sugar',
    value: 'before two years',
    source: 'WHO CF 2023 (foods high in sugar, 6–23 months)',
    stated: /(?:वर्ष|महीने)[^|।]*(?:तक|से पहले)[^|।]*चीनी/,
    agrees: /दो वर्ष[^,|।]{0,12}(?:तक|से पहले)[^,|।]*चीनी/,
  },
  {
    fact: 'kheer (a pudding of milk)',
    value: 'after one year',
    source: 'IAP IYCF 2016 (no animal milk as a food before one year)',
    stated: /खीर[^|।]*(?:महीने|वर्ष)|(?:महीने|वर्ष)[^|।]*खीर/,
    agrees: /एक वर्ष/,
  },
  {
    fact: 'a fever in the mother',
    value: '38 °C (100.4 °F) or more',
    source: 'WHO PCPNC 2015',
    stated: /बुखार[^|।]*°C|°C[^|।]*बुखार/,
    agrees: /38 °C/,
  },
  {
    fact: 'low mood to take to the doctor',
    value: 'lasting more than two weeks',
    source: 'WHO mhGAP IG 2.0, depression; ICD-11 6A70',
    stated: /(?:उदासी|घबराहट)[^|।]*(?:सप्ताह|महीने|दिन) से/,
    agrees: /दो सप्ताह से/,
  },
  {
    fact: 'thoughts of harming herself or the baby',
    value: 'see a doctor the same day',
    source: 'WHO mhGAP IG 2.0, self-harm/suicide',
    stated: /नुक़सान पहुँचाने के विचार/,
    agrees: /उसी दिन|तुरंत/,
  },
  {
    fact: "the baby's first vaccines after birth",
    value: 'at 6, 10 and 14 weeks',
    source: 'UIP; Immunization Handbook 2017',
    // A clause about the baby's vaccines, not the mother's tetanus doses.
    stated: /^(?=.*(?:शिशु|टीकाकरण))(?=.*टीक).*सप्ताह/,
    agrees: /छठे/,
  },
  {
    fact: 'the law against choosing or testing the sex of a child',
    value: 'the PCPNDT Act, 1994',
    source: 'PCPNDT Act 1994',
    stated: /PCPNDT|पीसीपीएनडीटी/,
    agrees: /1994/,
  },
];
