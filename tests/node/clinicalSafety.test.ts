// The hazards of docs/clinical-safety.md, each held by the sentences that mitigate it. The log
// names these cases; a change that drops a mitigation, or puts back the wording that caused the
// hazard, fails here. Figures are typed from the guideline each follows, not read from the text.
import { aboutContent, allArticles } from '../../content';
import type { ArticleRoute } from '../../content/types';

type Text = { route: string; text: string };
const everyText: Text[] = [
  ...allArticles.flatMap((a) => [
    { route: a.route, text: a.shareTeaser },
    ...a.body.flatMap((i) => ('text' in i ? [{ route: a.route, text: i.text }] : [])),
  ]),
  ...aboutContent.body.flatMap((i) => ('text' in i ? [{ route: 'about', text: i.text }] : [])),
];
const textsOf = (route: ArticleRoute | 'about') => everyText.filter((t) => t.route === route).map((t) => t.text);

/** [article, what it must say, the words that say it inside one item]. */
type Held = [ArticleRoute | 'about', string, RegExp];
const holds = ([route, , words]: Held) => expect(textsOf(route).filter((t) => words.test(t))).not.toEqual([]);

describe('clinical hazards', () => {
  describe('a delay in going for care', () => {
    it('lets no text put the hospital off after a birth on the way, or wait for a team instead of going', () => {
      const delays = [/उसी दिन अस्पताल पहुँचा/, /दल की प्रतीक्षा करें/, /नियमित दर्द .*पास-पास आने तक रुकें/];
      expect(everyText.filter((t) => delays.some((d) => d.test(t.text))).map((t) => t.route)).toEqual([]);
    });

    it.each<Held>([
      ['menu431', 'after a birth on the way, mother and baby go on to hospital at once', /जन्म ले ले.*रुकें नहीं.*तुरंत अस्पताल पहुँचाएँ/],
      ['menu431', 'nobody pulls the cord or presses the belly; the placenta comes by itself', /नाल को न खींचें, पेट न दबाएँ.*आँवल .*अपने-आप निकलने दें/],
      ['menu431', 'a placenta not out in half an hour is an emergency', /आपात स्थिति .*आधे घंटे में आँवल/],
      ['menu431', "the ASHA's misoprostol is taken right after the baby is born", /मिसोप्रोस्टॉल .*शिशु के जन्म के तुरंत बाद/],
      ['menu431', 'a family far from hospital leaves at the first regular pains', /दूर हो तो नियमित दर्द शुरू होते ही निकल पड़ें/],
      ['menu431', 'a pregnancy past its date is seen that week; induction is offered at 41 weeks', /तारीख़ निकल जाए.*उसी सप्ताह.*41 सप्ताह/],
      ['menu431', 'a mother at high risk gives birth where there is caesarean section and blood', /पहले ऑपरेशन से प्रसव हुआ हो.*18 वर्ष से कम या 35 वर्ष से अधिक.*ऑपरेशन से प्रसव और ख़ून चढ़ाने/],
      ['menu431', 'so does one with a stillbirth or newborn death before, four or more births, heart, kidney or other serious illness, a baby lying across, or a height under 145 cm (MCP card 2018; SBA 2010)', /शिशु मृत जन्मा हो या .*पहले महीने में .*चार या अधिक बार प्रसव.*दिल, गुर्दे या कोई और गंभीर रोग.*आड़ा लेटा.*145 सेंटीमीटर .*से कम.*ऑपरेशन से प्रसव और ख़ून चढ़ाने/],
      ['menu441', 'a baby of 2 kg or less, born before 34 weeks, not sucking or not keeping warm, stays in a newborn unit', /2 किलो या उससे कम.*34 सप्ताह से पहले.*चूस न पाए.*गरम न रह पाए.*SNCU या NBSU.*डॉक्टर के कहने से पहले घर न लाएँ/],
      ['menu441', 'pale stools or dark urine mean a child specialist at the district hospital the same or next day: surgery for biliary atresia works best before about 60 days (NICE CG98; NASPGHAN/ESPGHAN 2017)', /मल का रंग फीका.*उसी दिन या अगले दिन ज़िला अस्पताल में बच्चों के डॉक्टर.*बिलियरी एट्रीसिया.*60 दिन/],
      ['menu441', 'kangaroo care begins in the unit; home care is for the other small babies', /कंगारू .*वहीं से शुरू होकर घर पर चलती है, और बाक़ी छोटे शिशुओं/],
      ['menu432', 'when something seems wrong the nurse (108 at home) is called before any prayer', /ठीक न लगे तो तुरंत नर्स .*108 .*जपें/],
      ['menu422', 'haemoglobin below 7 means a district hospital or FRU the same day', /7 से कम हो तो उसी दिन ज़िला अस्पताल या प्रथम रेफ़रल इकाई \(FRU\)/],
      ['menu424', 'a BP of 140/90 or more means a district hospital or FRU the same day', /बीपी 140\/90 या अधिक हो तो उसी दिन ज़िला अस्पताल या प्रथम रेफ़रल इकाई \(FRU\)/],
      ['menu424', 'the mother needs a hospital with caesarean section and blood, written on the MCP card now', /ऑपरेशन से प्रसव और ख़ून चढ़ाने की सुविधा हो \(FRU\); आज ही .*MCP कार्ड/],
      ['menu425', 'sudden swelling of the face or hands, a severe headache or blurred vision: 108 or 102 now', /चेहरा या हाथ अचानक सूजें, तेज़ सिरदर्द हो या धुँधला दिखे, तो अभी 108 या 102/],
      ['menu425', 'burning urine means the doctor the same day; with fever and back pain it means 108 or 102 now, to an FRU', /पेशाब में जलन या दर्द हो तो उसी दिन डॉक्टर.*साथ में बुखार और कमर में दर्द भी हो तो अभी 108 या 102 .*\(FRU\)/],
      ['menu421', 'mild illness in the heat means the health centre the same day; a severe headache or signs of heat stroke mean 108 or 102 now, to an FRU', /गरमी में चक्कर, हल्का सिरदर्द या उल्टी हो तो उसे उसी दिन स्वास्थ्य केंद्र.*सिरदर्द तेज़ हो .*ख़तरे का संकेत.*बेहोश .*दौरे .*शरीर बहुत गरम .*अभी 108 या 102 .*\(FRU\)/],
      ['menu421', 'a mild fever in a malaria area means a malaria test the same day; 38 °C or more, shivering or great weakness mean 108 or 102 now, to an FRU', /हल्का बुखार भी आए तो उसी दिन मलेरिया की जाँच.*38 °C \(100\.4 °F\) या अधिक.*कँपकँपी.*बहुत कमज़ोरी.*अभी 108 या 102 .*\(FRU\)/],
      ['menu423', 'thoughts of harming herself or the baby mean a doctor the same day', /नुक़सान पहुँचाने के विचार आएँ तो उसी दिन डॉक्टर/],
      ['menu33', 'thoughts of harming herself or the baby: the doctor the same day, Tele-MANAS, 112 in immediate danger', /नुक़सान पहुँचाने के विचार आएँ तो उसी दिन डॉक्टर से मिलें; टेली-मानस 14416 .*ख़तरा हो तो 112 पर फ़ोन करें/],
      ['menu33', 'violence at home: the women helpline, 112, the One Stop Centre, and the ASHA, ANM or doctor in confidence', /हिंसा हो तो महिला हेल्पलाइन 181 .*112 .*वन स्टॉप सेंटर \(सखी\).*आशा, एएनएम या डॉक्टर को भी भरोसे से/],
    ])('%s: %s', (...row) => holds(row));
  });

  describe('a wrong dose, time or threshold', () => {
    // Each figure as the guideline gives it (the register names the guideline beside the line).
    it.each<Held>([
      ['menu442', 'calcium 500 mg twice a day and IFA daily for 180 days after birth (AMB 2018; Calcium 2014)', /180 दिन.*आयरन-फ़ोलिक एसिड की एक गोली रोज़ और कैल्शियम की गोली \(500 मिलीग्राम\) दिन में दो बार/],
      ['menu442', 'a 75 g glucose test six weeks after a pregnancy with diabetes (GDM 2018)', /छह सप्ताह बाद 75 ग्राम ग्लूकोज़/],
      ['menu442', 'anti-D within 72 hours for an Rh-negative mother of an Rh-positive baby', /Rh-नेगेटिव .*72 घंटे के भीतर .*एंटी-D/],
      ['menu442', 'a copper IUD within 48 hours; Antara and the progestin pill from six weeks; no combined pill before six months while breastfeeding (WHO MEC 2015)', /48 घंटे के भीतर .*कॉपर-टी.*छह सप्ताह से अंतरा .*केवल-प्रोजेस्टिन.*कॉम्बाइंड\) गोली छह महीने से पहले न लें/],
      ['menu442', 'Chhaya (ormeloxifene 30 mg) twice a week for the first three months, then once a week, also while breastfeeding (MoHFW OCP manual 2016)', /छाया गोली \(पहले तीन महीने हफ़्ते में दो बार, फिर हफ़्ते में एक बार; स्तनपान के दिनों में भी/],
      ['menu431', "the ASHA's misoprostol only once the belly is felt for a second baby: three tablets, 600 micrograms, by mouth; with twins after the second birth (WHO PPH 2012; MoHFW misoprostol 2013)", /मिसोप्रोस्टॉल .*पेट पर हाथ रखकर टटोल लें कि गर्भ में दूसरा शिशु तो नहीं.*तीनों गोलियाँ \(कुल 600 माइक्रोग्राम\) एक साथ पानी से निगल लें.*जुड़वाँ .*दूसरे शिशु के जन्म के बाद ही/],
      ['menu443', 'expressed milk keeps four hours only in a room up to about 25 °C, is fed soon or chilled in the heat, keeps four days in a fridge, 24 hours where power fails (CDC; ABM protocol 8, 2017)', /तापमान लगभग 25 °C .*चार घंटे तक.*गरमी में .*जल्दी पिला दें या फ़्रिज में.*फ़्रिज में यह चार दिन.*बिजली .*24 घंटे के भीतर/],
      ['menu442', 'at least 48 hours in hospital after a normal birth; checks at 24 hours, day 3, week 2, week 6', /कम से कम 48 घंटे.*पहले 24 घंटों में, फिर तीसरे दिन, दूसरे सप्ताह में और छठे सप्ताह में/],
      ['menu441', 'vitamin D 400 IU a day to one year (IAP 2021)', /एक वर्ष तक रोज़ विटामिन डी की बूँदें \(400 /],
      ['menu441', 'birth registered within 21 days', /पंजीकरण 21 दिन के भीतर/],
      ['menu441', 'the newborn is unwell at 37.5 °C or more, or below 35.5 °C; 60 breaths a minute is fast', /37\.5 °C \(99\.5 °F\) या अधिक, या 35\.5 °C \(95\.9 °F\) से कम.*60 या अधिक साँसें/],
      ['menu433', 'hepatitis B within 24 hours, the birth polio dose within 15 days, BCG by one year (UIP)', /हेपेटाइटिस-बी का टीका 24 घंटे के भीतर.*पोलियो की जन्म-ख़ुराक 15 दिन के भीतर.*बीसीजी .*एक वर्ष/],
      ['menu433', 'the cord clamped one to three minutes after birth (WHO IPC 2018)', /जन्म के 1–3 मिनट बाद/],
      ['menu443', 'IFA syrup 1 ml twice a week from six months to five years (AMB 2018)', /छह महीने से पाँच वर्ष तक .*आयरन-फ़ोलिक एसिड का सिरप \(1 मिलीलीटर, हफ़्ते में दो बार\)/],
      ['menu443', 'vitamin A at nine months with MR, then at 16–18 months and every six months to five years (UIP)', /नौ महीने पर खसरा-रूबेला .*विटामिन ए .*16 से 18 महीने .*हर छह महीने पाँच वर्ष/],
      ['menu23', 'folic acid 400 micrograms a day from a month before conception to the third month; 5 milligrams from the doctor (WHO ANC 2016, A.2.1)', /कम से कम एक महीना पहले से लेकर गर्भ के तीसरे महीने तक स्त्री रोज़ 400 माइक्रोग्राम फ़ोलिक एसिड.*अधिक मात्रा \(5 मिलीग्राम\)/],
      ['menu23', 'at least eight check-ups, the first before 12 weeks, then at 20 to 40 weeks (WHO ANC 2016, E.7)', /आठ बार जाँच करवाएँ: पहली 12 सप्ताह से पहले, फिर 20, 26, 30, 34, 36, 38 और 40वें सप्ताह/],
      ['menu31', "check-ups free every day; the doctor's check-up on the 9th from the fourth month (JSSK 2011; PMSMA 2016)", /जाँच हर दिन मुफ़्त है; चौथे महीने से हर महीने की 9 तारीख़/],
      ['menu443', 'half a 250 ml bowl by eight months, three quarters to one at one to two years (WHO/PAHO 2003)', /आठ महीने तक हर बार आधी कटोरी \(250 मिलीलीटर.*एक से दो वर्ष में पौन से एक कटोरी/],
      ['menu413', 'folic acid 400 micrograms from a month before conception to the third month; 5 mg from the doctor (WHO eLENA)', /एक महीना पहले से लेकर गर्भ के तीसरे महीने तक रोज़ 400 माइक्रोग्राम फ़ोलिक एसिड.*अधिक मात्रा \(5 मिलीग्राम\)/],
      ['menu413', 'Chhaya twice a week for the first three months, then once a week; sterilisation is permanent, not for spacing (MoHFW OCP manual 2016)', /छाया गोली भी: पहले तीन महीने हफ़्ते में दो बार, फिर हफ़्ते में एक बार\).*नसबंदी अंतर रखने का साधन नहीं .*स्थायी उपाय/],
      ['menu413', 'both partners tested for thalassaemia and sickle-cell carriage where there is anaemia or a family history (MoHFW 2016)', /थैलेसीमिया या सिकल-सेल रोग हो, तो दोनों इनकी जाँच \(HPLC\).*वाहक निकलें तो गर्भ से पहले/],
      ['menu424', 'the eight check-ups at their weeks (WHO ANC 2016, E.7)', /पहली 12 सप्ताह से पहले, फिर 20, 26, 30, 34, 36, 38 और 40वें सप्ताह में/],
      ['menu424', 'Td-1 at registration and Td-2 four weeks later (UIP)', /टिटनेस का पहला टीका \(Td\) पंजीकरण पर, दूसरा चार सप्ताह बाद/],
      ['menu424', 'one Td booster after two doses within three years, given before 36 weeks or late if missed (UIP)', /तीन वर्षों में .*दो टीके .*एक ही \(बूस्टर\).*36 सप्ताह से पहले लगे; छूट जाए तो बाद में भी/],
      ['menu424', 'a 75 g glucose test read at two hours; 140 mg/dL or more is diabetes of pregnancy, tested again six weeks after birth (GDM 2018)', /75 ग्राम ग्लूकोज़ पीने के 2 घंटे बाद.*140 मिलीग्राम\/डेसीलीटर \(mg\/dL\) या अधिक.*छह सप्ताह बाद फिर जाँच/],
      ['menu424', 'low-dose aspirin from 12 weeks for women at high risk, never on their own (WHO 2021)', /12 सप्ताह से रोज़ कम मात्रा की एस्पिरिन .*अपने मन से नहीं/],
      ['menu424', "an Rh-negative mother has her husband's blood group and her antibody test (ICT) first, then asks about anti-D: at 28 weeks, within 72 hours of birth, after a miscarriage, an abortion, an ectopic pregnancy, amniocentesis, a blow or bleeding (FOGSI; SBA 2010)", /Rh-नेगेटिव .*पहले पति का ब्लड ग्रुप .*एंटीबॉडी जाँच \(ICT\).*एंटी-डी .*28 सप्ताह .*72 घंटे के भीतर.*गर्भ गिरने, गर्भपात करवाने, .*\(एक्टोपिक\).*\(एमनियोसेंटेसिस\).*चोट लगने या ख़ून आने के बाद भी/],
      ['menu424', 'going to sleep on the side from 28 weeks', /सातवें महीने \(28 सप्ताह\) से पीठ के बल नहीं, करवट लेकर सोएँ/],
      ['menu422', 'below 11 g/dL two iron tablets a day, and a test again after a month (AMB 2018)', /11 ग्राम\/डेसीलीटर \(g\/dL\) से कम .*दो गोलियाँ रोज़ .*एक महीने बाद फिर जाँच/],
      ['menu422', 'one IFA tablet a day from the fourth month for 180 days; calcium 500 mg twice a day (AMB 2018; Calcium 2014)', /चौथे महीने से आयरन-फ़ोलिक एसिड की एक गोली रोज़ .*180 दिन.*कैल्शियम की गोली \(500 मिलीग्राम\) दिन में दो बार/],
      ['menu422', 'caffeine under 200 mg a day', /कैफ़ीन दिन में 200 मिलीग्राम से कम/],
    ])('%s: %s', (...row) => holds(row));
  });

  describe('a tradition in place of care', () => {
    it('puts no check, vaccine or danger sign off for सूतक', () => {
      const sutak = everyText.filter((t) => t.text.includes('सूतक'));
      expect(sutak.length).toBeGreaterThan(0);
      for (const t of sutak) expect(t.text).toMatch(/न टालें/);
    });

    it('holds every rite at birth until after the first breastfeed', () => {
      const birthRites = everyText.filter((t) => /जातकर्म|जीभ पर ॐ/.test(t.text) && !/^\(/.test(t.text));
      expect(birthRites.length).toBeGreaterThan(0);
      for (const t of birthRites) expect(t.text).toMatch(/स्तनपान के बाद/);
    });

    it.each<Held>([
      ['menu432', 'the mantra is a prayer, and treatment stays with the doctor and nurse', /यह प्रार्थना है, उपचार डॉक्टर और नर्स ही करें/],
      ['menu433', 'a baby who is not breathing is helped before any rite', /साँस न ले रहा हो तो डॉक्टर पहले .*हर रीति उसके बाद/],
      ['menu431', 'home measures never delay going to hospital', /घर के उपाय केवल आराम के लिए हैं; ये अस्पताल जाने में देर का कारण कभी न बनें/],
      ['menu431', 'no oxytocin from an untrained dai, no pressing on the belly', /अप्रशिक्षित दाई .*ऑक्सीटोसिन.*पेट दबाकर/],
      ['menu413', "the mother's health and the doctor's advice come before any muhurta", /स्वास्थ्य और डॉक्टर की सलाह हर मुहूर्त से ऊपर हैं/],
      ['menu413', 'traditions never take the place of the check-ups', /परंपराएँ .*डॉक्टर की जाँच और सलाह की जगह नहीं लेतीं/],
      ['menu422', 'no herb, decoction or churna without the doctor, however traditional', /जड़ी-बूटी, काढ़ा, चूर्ण या दवा डॉक्टर से पूछे बिना न लें/],
      ['menu411', 'no panchakarma where a pregnancy is possible', /पंचकर्म .*गर्भ की ज़रा भी संभावना हो तो कभी नहीं/],
      ['menu31', "garbh sanskar never takes the place of the doctor's care", /गर्भ संस्कार डॉक्टर की देखभाल की जगह नहीं लेता, इसे डॉक्टर की सलाह से ही अपनाएँ/],
      ['about', 'the app never takes the place of the doctor; 112 in an emergency, 108 or 102 for an ambulance', /डॉक्टर की देखभाल की जगह नहीं लेता\| आपात स्थिति में 112 पर, एंबुलेंस के लिए 108 या 102 पर फ़ोन करें/],
      ['menu23', "the baby's vaccines at 6, 10 and 14 weeks come before the rite of its first outing, and a sick baby goes now to a newborn unit", /निष्क्रमण.*पहले शिशु को छठे, दसवें, चौदहवें सप्ताह के टीके लगवाएँ\| दूध न पिए, सुस्त हो, बुखार या ठंडा शरीर, तेज़ साँस या दौरे हों, तो अभी 102 या 108 पर फ़ोन कर नवजात इकाई \(SNCU या NBSU\) जाएँ/],
      ['menu23', 'the birth rite after the first breastfeed; only breast milk for six months, not even ghee-honey, water or ghutti; BCG, the zero polio dose and hepatitis B within 24 hours (MCP card 2018; UIP)', /जातकर्म.*छह महीने केवल माँ का दूध; घी-शहद, पानी, घुट्टी भी नहीं\| जन्म के टीके: बीसीजी, पोलियो की ज़ीरो ख़ुराक और 24 घंटे में हेपेटाइटिस-बी/],
      ['menu23', 'ears pierced by a trained person with a sterile needle; kept clean, a gold or steel stud, never thread or straw; redness, swelling, pus or fever to a doctor', /प्रशिक्षित व्यक्ति कीटाणुरहित सुई से छेदे\| कान साफ़ रखें; धागा-तिनका नहीं, सोने या स्टील का बुंदा\| लाली, सूजन, मवाद या बुखार हो तो डॉक्टर को दिखाएँ/],
      ['menu23', 'at the head-shaving rite a new blade for each child, the barber washes his hands, a cut washed clean, redness or pus to a doctor (WHO hepatitis B 2024; NVHCP 2018)', /चूड़ाकर्म.*हर बच्चे के लिए नया ब्लेड हो, नाई पहले हाथ धोए; कट लगे तो साफ़ पानी से धोएँ, लाली या मवाद हो तो डॉक्टर को दिखाएँ/],
      ['menu32', 'no evidence that knowledge or learning reaches the baby in the womb', /इसका कोई वैज्ञानिक प्रमाण नहीं है कि गर्भ में शिशु तक कोई ज्ञान या विद्या पहुँचती है/],
      ['menu34', 'no defect at birth comes from a curse, a sin or the deeds of a past life; club foot and cleft lip are treated free under RBSK, at the DEIC or by the RBSK team', /जन्म की कोई कमी शाप, पाप या पिछले जन्म के कर्मों से नहीं होती.*\(RBSK\) में मुफ़्त है; ज़िला प्रारंभिक हस्तक्षेप केंद्र \(DEIC\) या RBSK टीम से मिलें/],
    ])('%s: %s', (...row) => holds(row));
  });

  describe('unsafe feeding', () => {
    it.each<Held>([
      ['menu443', 'only breast milk for six months, no water even in the heat', /छह महीने तक केवल माँ का दूध दें, गरमी में भी पानी नहीं/],
      ['menu441', 'nothing but breast milk: no honey, ghutti, water, gripe water or animal milk', /शहद, घुट्टी .*पानी, ग्राइप वॉटर, गाय-भैंस का दूध .*न दें/],
      ['menu433', 'no prelacteal feed at birth', /माँ के दूध के सिवा शिशु को कुछ भी न दें: न शहद, न घुट्टी, न पानी/],
      ['menu443', 'no bottles or teats; a baby who is not breastfed is fed by cup and spoon', /बोतल और चुसनी से बचें/],
      ['menu441', 'a small baby who cannot suck gets expressed milk by cup, spoon or paladai, never a bottle', /चूस न पाए तो माँ का दूध निकालकर कटोरी-चम्मच या पलाडई से दें, बोतल से कभी नहीं/],
      ['menu443', 'food from six completed months, breastfeeding to two years or more', /छह महीने \(180 दिन\) पूरे होने पर .*स्तनपान दो वर्ष या उससे अधिक/],
      ['menu443', 'no added sugar before two, no honey before one, little salt (WHO CF 2023)', /दो वर्ष तक खाने में ऊपर से चीनी न डालें, एक वर्ष तक शहद बिल्कुल न दें, और नमक बहुत कम/],
      ['menu443', 'no whole nuts, whole grapes or hard raw pieces', /साबुत मेवे, साबुत अंगूर या कच्चे सख़्त टुकड़े न दें/],
      ['menu23', 'first foods at six completed months, breastfeeding to two years or more; the kheer of custom after one year and without sugar; no added sugar before two, no honey before one, little salt', /छह महीने पूरे होने पर ऊपरी \(पूरक\) आहार.*स्तनपान दो वर्ष या अधिक चले\| खीर एक वर्ष के बाद, बिना चीनी की दें; दो वर्ष तक ऊपर से चीनी नहीं, एक वर्ष तक शहद नहीं, नमक कम/],
      ['menu443', 'the milk pudding only after one year', /यह खीर शिशु के एक वर्ष का होने के बाद ही दें/],
      ['menu422', 'in pregnancy no raw meat, egg, fish or milk, and no large fish high in mercury', /कच्चा या अधपका मांस, अंडा और मछली न लें.*पारा अधिक.*दूध भी कच्चा नहीं/],
      ['menu422', 'no amount of alcohol or tobacco is safe in pregnancy', /गर्भावस्था में इनकी कोई भी मात्रा सुरक्षित नहीं है/],
      ['menu422', 'no fasting and no skipped meals in pregnancy', /उपवास न रखें और भोजन न छोड़ें/],
    ])('%s: %s', (...row) => holds(row));
  });

  describe('unsafe care at home', () => {
    it.each<Held>([
      ['menu441', 'no coal or wood fire in a closed room', /बंद कमरे में अंगीठी, कोयले या लकड़ी की आग कभी न जलाएँ/],
      ['menu441', 'a baby kept warm in winter: one layer more than adults, cap and socks', /सर्दी में कमरा गरम रखें .*एक परत अधिक कपड़े, टोपी और मोज़े/],
      ['menu441', 'the baby sleeps on its back, on a firm flat bed, in the mother\'s room', /पीठ के बल, सख़्त और समतल बिछौने पर, माँ के पास उसी कमरे में/],
      ['menu441', 'a crying baby is never shaken', /शिशु को कभी झकझोरें नहीं/],
      ['menu441', 'nothing on the cord stump', /ठूँठ .*तेल, हल्दी, राख, मरहम या कुछ भी न लगाएँ/],
      ['menu441', 'no kajal or surma, which may hold lead', /काजल या सुरमा शिशु को कहीं भी न लगाएँ, क्योंकि इनमें सीसा/],
      ['menu441', 'jaundice is never treated in the sun at home', /पीलिया का इलाज शिशु को धूप में रखकर घर पर न करें/],
    ])('%s: %s', (...row) => holds(row));
  });

  describe('legal exposure', () => {
    it.each<Held>([
      ['menu413', 'no medicine, powder or herb for a son (or a daughter): they do not work and can harm the baby', /बेटा \(या बेटी\) होने की कोई दवा, चूर्ण या जड़ी-बूटी न लें.*जन्मजात दोष/],
      ['menu413', 'choosing or testing the sex before or after conception, and selling such medicine, is a crime', /गर्भधारण से पहले या बाद, किसी भी तरीक़े, दवा या जाँच से लिंग का चयन या जाँच.*देना-बेचना.*अपराध/],
      ['menu424', 'the sex of the baby is not asked at the ultrasound', /अल्ट्रासाउंड में शिशु का लिंग न पूछें/],
    ])('%s: %s', (...row) => holds(row));

    it("says, wherever the child's sex or पुंसवन comes up, that testing or choosing it is a crime under the Act of 1994", () => {
      const sex = everyText.filter((t) => /लिंग|पुंसवन/.test(t.text));
      expect(sex.length).toBeGreaterThan(0);
      for (const t of sex) {
        expect(t.text).toMatch(/अपराध/);
        expect(t.text).toMatch(/(PC-?PNDT|पीसीपीएनडीटी).*1994|1994.*(PC-?PNDT|पीसीपीएनडीटी)/);
      }
    });

    it.each<Held>([
      ['menu23', 'choosing the sex before or after conception, or testing it, is a crime under the Act of 1994', /गर्भधारण से पहले या बाद लिंग चुनना या जाँचना .*\(PCPNDT\) 1994 के तहत अपराध है/],
      ['menu23', 'no medicine, powder or herb for a son: it does not work, can harm the baby, and giving or selling it is a crime', /बेटा \(या बेटी\) होने की कोई दवा, चूर्ण या जड़ी-बूटी न लें: ये काम नहीं करतीं, .*जन्मजात दोष.*देना या बेचना भी अपराध है/],
      ['about', 'the organisation stands against female foeticide', /कन्या भ्रूण हत्या.*के विरुद्ध/],
    ])('%s: %s', (...row) => holds(row));
  });
});
