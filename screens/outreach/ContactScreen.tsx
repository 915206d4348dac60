import { ImageBackground, StyleSheet } from 'react-native';

import { images } from '../../assets/images';

/** The maker's contact details, drawn into one picture. */
export function ContactScreen() {
  return (
    <ImageBackground
      source={images['qvn_address.png']}
      style={styles.backgroundImage}
      resizeMode="contain"
      testID="contact-screen"
      accessibilityLabel="संपर्क विवरण"
    />
  );
}

const styles = StyleSheet.create({
  backgroundImage: { flex: 1, width: '100%' },
});
