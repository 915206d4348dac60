import { StyleSheet } from 'react-native';

import { drawerOptions } from '../../app/drawerOptions';
import { images } from '../../assets/images';
import { BackgroundImage } from '../../components/BackgroundImage';

/** The maker's contact details, drawn into one picture. */
export function ContactScreen() {
  return (
    <BackgroundImage
      source={images['qvn_address.png']}
      style={styles.backgroundImage}
      resizeMode="contain"
      testID="contact-screen"
      accessibilityLabel="संपर्क विवरण"
    />
  );
}
ContactScreen.drawerOptions = drawerOptions('संपर्क', 'phone', 25);

const styles = StyleSheet.create({
  backgroundImage: { flex: 1, width: '100%' },
});
