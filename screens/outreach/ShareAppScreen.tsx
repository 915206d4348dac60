import { useState } from 'react';
import { Button, Platform, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { settings } from '../../config/settings';
import { screenTestID } from '../../navigation/catalogue';
import { pageBackground } from '../../components/ScreenFrame';
import { colors } from '../../theme/colors';
import { strings } from '../../content/strings';
import { useShare } from '../articles/useShare';
import { BackgroundImage } from '../../components/BackgroundImage';
import { PHONE_COLUMN_MAX } from '../../components/layout';
import { languageOf } from '../../components/textLanguage';

/**
 * Android hands the text to the share sheet through one binder transaction, whose 1 MB buffer
 * the whole process shares; the text travels as UTF-16, in the intent and again in its clip
 * data, and a text of about 128 kB can already fail there. 10,000 code units (about 40 kB
 * in the hand-over) stays far below that and far above any invitation. Elsewhere the box
 * takes any length.
 */
export const ANDROID_SHARE_TEXT_MAX = 10_000;

export function invitationText(storeLink = settings.storeLink) {
  return `${strings.shareApp.invitation}\n ${storeLink}`;
}

/** An editable invitation to install the app, shared exactly as the box holds it. */
export function ShareAppScreen() {
  const [TextInputValueHolder, setTextInputValueHolder] = useState(invitationText);
  const { share, notice } = useShare();
  // On a window wider than a phone the column keeps a phone's width in the middle.
  const side = Math.max(0, (useWindowDimensions().width - PHONE_COLUMN_MAX) / 2);
  return (
    <BackgroundImage source={pageBackground} style={[styles.backgroundImage, { paddingHorizontal: side }]} testID={screenTestID('menu5')}>
      <View style={styles.MainContainer} role="main">
        <Text style={styles.cardText} {...languageOf('hi')}>
          {strings.shareApp.heading}
        </Text>
        <TextInput
          style={styles.TextInputStyle}
          multiline
          numberOfLines={10}
          underlineColorAndroid="transparent"
          placeholder={strings.shareApp.placeholder}
          accessibilityLabel={strings.share.messageLabel}
          {...languageOf('hi')}
          maxLength={Platform.OS === 'android' ? ANDROID_SHARE_TEXT_MAX : undefined}
          testID="share-app-input"
          value={TextInputValueHolder}
          onChangeText={setTextInputValueHolder}
        />
        {/* Android draws the caption in capitals; the screen reader still reads it as written. The
            kit's button takes no language of its own on the web: the box around it carries it. */}
        <View {...languageOf('en')}>
          <Button
            title={strings.shareApp.button}
            accessibilityLabel={strings.shareApp.button}
            accessibilityLanguage={languageOf('en').accessibilityLanguage}
            color={colors.shareAppButton}
            testID="share-app-button"
            onPress={() => share(TextInputValueHolder)}
          />
        </View>
        {notice}
      </View>
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  backgroundImage: { flex: 1, width: '100%' },
  MainContainer: {
    flex: 1,
    margin: 10,
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: Platform.OS === 'ios' ? 20 : 0,
  },
  cardText: { fontSize: 17, fontWeight: 'bold', color: colors.ink, textAlign: 'center' },
  TextInputStyle: {
    width: '100%',
    height: 160,
    borderWidth: 1,
    borderColor: colors.inputFrame,
    borderRadius: 10,
    marginBottom: 10,
    textAlign: 'center',
  },
});
