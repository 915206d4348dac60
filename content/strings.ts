// Every text the app shows, reads out or hands on, but for the articles (rites.ts,
// beforeDuring.ts, delivery.ts, about.ts, contactDetails.ts) and the routes' titles and drawer
// labels (navigation/routeTable.ts). Plain data, keyed by where the text stands: the screens,
// the header and drawer, the web build's pages and the tests all read it here.

export const strings = {
  header: {
    /** The left control of the drawer's page, drawer closed. */
    openDrawer: 'मेनू खोलें',
    /** The left control with the drawer open; also the backdrop beside the open drawer. */
    closeDrawer: 'मेनू बंद करें',
    /** The left control on a route pushed from the menus: it leads to the home menu (the drawer's entry "होम"). */
    toHomeMenu: 'होम पर जाएँ',
    /** The right control, one route back. */
    back: 'वापस',
  },
  drawer: {
    /** The drawer's list of entries, as the app's navigation. */
    list: 'मुख्य मेनू',
  },
  screenError: {
    title: 'यह पेज खुल नहीं सका',
    text: 'कुछ गड़बड़ हो गई है। होम मेनू से फिर से शुरू करें।',
    home: 'होम मेनू पर जाएँ',
  },
  landing: {
    enter: 'Please Enter',
  },
  article: {
    share: 'Share',
    /** The Share button as a screen reader names it: the caption first, then what it does. */
    shareLabel: 'Share: यह लेख शेयर करें',
    loading: 'लेख खुल रहा है…',
    failed: 'लेख नहीं खुल सका। इंटरनेट जुड़ा है या नहीं, देखकर फिर से कोशिश करें।',
    retry: 'फिर से कोशिश करें',
  },
  share: {
    /** Closes every article's share message, before the store link. */
    promo: 'अपने भावी पीढ़ी को सुसंस्कार कैसे प्रदान करे? जानने के लिये Tulvena मोबाइल एप्लीकेशन नीचे लिंक से डाउनलोड करे|',
    /** Where the browser has no share sheet: the message went to the clipboard. */
    copied: 'संदेश कॉपी हो गया है, अब इसे कहीं भी चिपकाएँ।',
    /** Where neither the share sheet nor the clipboard took it: the message is shown to copy. */
    manual: 'यहाँ से सीधे शेयर नहीं हो सका। नीचे चुना हुआ संदेश कॉपी कर लें:',
    /** The box that holds a message to share, on the invitation screen and under an article. */
    messageLabel: 'शेयर करने का संदेश',
  },
  shareApp: {
    heading: 'शेयर करें',
    /** The invitation's first line; the store link follows it. */
    invitation: 'आप Tulvena मोबाइल एप्लीकेशन नीचे लिंक से डाउनलोड करे|',
    placeholder: 'Enter Text Here To Share',
    button: 'Click Here To Share TextInput Inside Typed Text as Message',
  },
  webPage: {
    loading: 'पेज खुल रहा है',
    videoGallery: 'वीडियो गैलरी',
    contactForm: 'संपर्क प्रपत्र',
  },
  contact: {
    /** Opens what a screen reader says of the contact picture, before the details themselves. */
    details: 'संपर्क विवरण',
  },
  tips: {
    soon: 'यह सुविधा जल्द ही उपलब्ध होगी।',
  },
  site: {
    /** What the page shows in a browser that runs no scripts. */
    noScript: 'Tulvena चलाने के लिए ब्राउज़र में जावास्क्रिप्ट (JavaScript) चालू करें।',
    /** The installed web app's description. */
    description:
      'संस्कार, गर्भ संस्कार और गर्भावस्था से पहले, उसके दौरान, प्रसव के समय और उसके बाद की देखभाल पर हिंदी में मार्गदर्शन।',
    notFound: {
      title: 'Tulvena – पेज नहीं मिला',
      heading: 'यह पेज नहीं मिला',
      text: 'इस पते पर Tulvena का कोई पेज नहीं है।',
      link: 'Tulvena खोलें',
    },
    privacy: {
      title: 'Tulvena – गोपनीयता नीति / Privacy policy',
      /** The links between the policy's two languages, each named in its own. */
      languages: { hi: 'हिंदी', en: 'English' },
    },
  },
} as const satisfies Record<string, Record<string, string | Record<string, string | Record<string, string>>>>;
