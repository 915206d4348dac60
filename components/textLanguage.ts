import { Platform } from 'react-native';

/** The languages of the app's texts: Hindi, and the English captions of a few buttons. */
export type TextLanguage = 'hi' | 'en';

/**
 * What tells a screen reader the language of an element's text, so that it reads each text in
 * a voice that speaks it:
 * - iOS: VoiceOver speaks an element in its `accessibilityLanguage`;
 * - the web: the page is `lang="hi"`, and an English text is marked `lang="en"`, which
 *   react-native-web writes onto the element;
 * - Android: React Native has no setting for a text's language; TalkBack reads every text in
 *   the language of its speech engine.
 */
export const languageOf = (language: TextLanguage) =>
  Platform.select<{ accessibilityLanguage?: string; lang?: TextLanguage }>({
    ios: { accessibilityLanguage: language === 'hi' ? 'hi-IN' : 'en' },
    web: language === 'en' ? { lang: 'en' } : {},
    default: {},
  });
