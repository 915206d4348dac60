import { Platform, StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import { screenTestID } from '../../navigation/catalogue';
import { contactDetails } from '../../content/contactDetails';
import { strings } from '../../content/strings';
import { BackgroundImage } from '../../components/BackgroundImage';
import { phoneColumn } from '../../components/layout';
import { languageOf } from '../../components/textLanguage';

// The details are only drawn into the picture, so a screen reader is told them in words.
const contactLabel = [
  strings.contact.details,
  contactDetails.organisation,
  ...contactDetails.address,
  contactDetails.phone,
  contactDetails.email,
  contactDetails.website,
].join(', ');

/** The maker's contact details, drawn into one picture, as wide as a phone at the most. */
export function ContactScreen() {
  return (
    <View role="main" style={styles.backgroundImage}>
      <BackgroundImage
        source={images['qvn_address.png']}
        style={[styles.backgroundImage, phoneColumn]}
        resizeMode="contain"
        testID={screenTestID('menu8')}
        // On the web the picture inside carries the label as its alt text and is the image already.
        accessible
        accessibilityRole={Platform.OS === 'web' ? undefined : 'image'}
        accessibilityLabel={contactLabel}
        {...languageOf('hi')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  backgroundImage: { flex: 1, width: '100%' },
});
