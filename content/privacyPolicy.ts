// The app's privacy policy, in Hindi and in English, as the web build publishes it at
// /privacy/. Every sentence must stay true of the app: if the app ever keeps, sends or asks
// for anything, this text, docs/store/data-safety.md and the stores' forms change with it.
import { contactDetails } from './contactDetails';

/** What the policy needs to know about the build it is published with. */
export type PolicyFacts = {
  /** The sites of the two web pages the app shows, e.g. https://docs.google.com */
  videoGalleryOrigin: string;
  contactFormOrigin: string;
};

export type PolicySection = { heading: string; paragraphs: string[] };

export type PolicyText = {
  lang: 'hi' | 'en';
  title: string;
  /** The date the text took effect; a changed policy gets a new one. */
  effective: string;
  sections: PolicySection[];
};

/** The day this wording took effect. */
const effective = { hi: '23 दिसंबर 2026', en: '23 December 2026' };

const { organisation, email } = contactDetails;

export function privacyPolicy(facts: PolicyFacts): PolicyText[] {
  return [
    {
      lang: 'hi',
      title: 'Tulvena – गोपनीयता नीति',
      effective: `लागू होने की तिथि: ${effective.hi}`,
      sections: [
        {
          heading: 'संक्षेप में',
          paragraphs: [
            `Tulvena हिंदी में पढ़ने का एक ऐप है, जिसे ${organisation} ने बनाया है। इसमें दिखने वाली सारी सामग्री ऐप के भीतर ही रहती है। ऐप आपके बारे में कुछ भी एकत्र नहीं करता, फ़ोन में कुछ नहीं सहेजता और कहीं कुछ नहीं भेजता।`,
          ],
        },
        {
          heading: 'ऐप क्या एकत्र करता है',
          paragraphs: [
            'कुछ भी नहीं। इसमें न कोई खाता है, न लॉग-इन। ऐप आपका नाम, फ़ोन नंबर, ई-मेल, स्थान या कोई और जानकारी नहीं माँगता, और यह भी दर्ज नहीं करता कि आपने क्या पढ़ा।',
          ],
        },
        {
          heading: 'फ़ोन में क्या सहेजा जाता है',
          paragraphs: [
            'ऐप अपनी ओर से कुछ नहीं सहेजता। जब आप वीडियो गैलरी या संपर्क फ़ॉर्म खोलते हैं, तब वे पेज अपनी कुकीज़ और कैश फ़ाइलें ऐप के भीतर रख सकते हैं, जैसे किसी भी ब्राउज़र में रखते हैं। ऐप का डेटा साफ़ करने या ऐप हटाने पर ये भी मिट जाती हैं।',
          ],
        },
        {
          heading: 'ऐप क्या भेजता है',
          paragraphs: [
            'अपनी ओर से कुछ नहीं। ऐप में कोई एनालिटिक्स, विज्ञापन या ट्रैकिंग नहीं है, और न ही किसी दूसरी कंपनी का ऐसा कोड, जो जानकारी एकत्र करे या भेजे।',
          ],
        },
        {
          heading: 'शेयर करना',
          paragraphs: [
            'कोई लेख या ऐप का निमंत्रण तभी साझा होता है, जब आप स्वयं शेयर का बटन दबाएँ। तब ऐप वह संदेश आपके फ़ोन के शेयर करने वाले मेनू (शेयर शीट) को सौंप देता है। संदेश किसे और किस ऐप से भेजना है, यह आप चुनते हैं; चाहें तो रद्द कर सकते हैं। ऐप को यह पता नहीं चलता कि संदेश किसे भेजा गया।',
          ],
        },
        {
          heading: 'वीडियो गैलरी और संपर्क फ़ॉर्म',
          paragraphs: [
            `ये दोनों ${organisation} के अपने पेज हैं, जो दूसरी वेबसाइटों पर हैं: वीडियो गैलरी ${facts.videoGalleryOrigin} पर और संपर्क फ़ॉर्म ${facts.contactFormOrigin} पर। ये पेज तभी इंटरनेट से लोड होते हैं, जब आप इन्हें खोलते हैं, और हमेशा सुरक्षित (एन्क्रिप्टेड) कनेक्शन से।`,
            'इन पेजों पर उन्हीं वेबसाइटों की अपनी गोपनीयता नीतियाँ लागू होती हैं। संपर्क फ़ॉर्म में आप जो कुछ लिखकर भेजते हैं, वह उस फ़ॉर्म की वेबसाइट के ज़रिए संस्था तक पहुँचता है; ऐप उसे न पढ़ता है, न रखता है।',
          ],
        },
        {
          heading: 'अनुमतियाँ',
          paragraphs: [
            'Android पर ऐप केवल इंटरनेट की अनुमति माँगता है, और उसका उपयोग सिर्फ़ इन दो पेजों के लिए करता है। कैमरा, माइक्रोफ़ोन, संपर्क-सूची, स्थान या फ़ाइलों तक ऐप की कोई पहुँच नहीं है।',
          ],
        },
        {
          heading: 'बच्चे',
          paragraphs: ['यह ऐप गर्भवती माताओं और उनके परिवारों के लिए है। यह किसी से भी कोई जानकारी एकत्र नहीं करता, बच्चों से भी नहीं।'],
        },
        {
          heading: 'बदलाव और संपर्क',
          paragraphs: [
            'यदि यह नीति बदलती है, तो इसका नया रूप नई तिथि के साथ इसी पते पर रखा जाएगा।',
            `कोई प्रश्न हो तो ${organisation} को ${email} पर ई-मेल करें।`,
          ],
        },
      ],
    },
    {
      lang: 'en',
      title: 'Tulvena – Privacy policy',
      effective: `In effect from ${effective.en}`,
      sections: [
        {
          heading: 'In short',
          paragraphs: [
            `Tulvena is a reading app in Hindi made by ${organisation}. Everything it shows is built into the app. The app collects nothing about you, stores nothing on your phone and sends nothing anywhere.`,
          ],
        },
        {
          heading: 'What the app collects',
          paragraphs: [
            'Nothing. There is no account and no sign-in. The app never asks for your name, phone number, email, location or anything else, and keeps no record of what you read.',
          ],
        },
        {
          heading: 'What is kept on your phone',
          paragraphs: [
            "The app keeps nothing of its own. When you open the video gallery or the contact form, those pages may keep their own cookies and cached files inside the app, as they would in any browser. Clearing the app's data or removing the app deletes them.",
          ],
        },
        {
          heading: 'What the app sends',
          paragraphs: [
            "Nothing of its own. The app has no analytics, no advertising and no tracking, and carries no other company's code that collects or sends data.",
          ],
        },
        {
          heading: 'Sharing',
          paragraphs: [
            "An article or an invitation to the app is shared only when you press a Share button yourself. The app then hands the message to your phone's share sheet. You choose whom to send it to and with which app, or cancel. The app does not learn where the message went.",
          ],
        },
        {
          heading: 'The video gallery and the contact form',
          paragraphs: [
            `Both are ${organisation}'s own pages on other sites: the video gallery on ${facts.videoGalleryOrigin} and the contact form on ${facts.contactFormOrigin}. They load only when you open them, and always over an encrypted connection.`,
            "Those sites' own privacy policies apply to these pages. Whatever you write and send in the contact form reaches the organisation through the form's site; the app neither reads nor keeps it.",
          ],
        },
        {
          heading: 'Permissions',
          paragraphs: [
            'On Android the app asks only for internet access, and uses it only for these two pages. It has no access to the camera, microphone, contacts, location or files.',
          ],
        },
        {
          heading: 'Children',
          paragraphs: ['The app is meant for expecting mothers and their families. It collects no information from anyone, children included.'],
        },
        {
          heading: 'Changes and contact',
          paragraphs: [
            'If this policy changes, the new text will be posted at this address with a new date.',
            `For any question, write to ${organisation} at ${email}.`,
          ],
        },
      ],
    },
  ];
}
