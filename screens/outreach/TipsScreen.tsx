import { ImageBackground, StyleSheet, Text } from 'react-native';

import { drawerOptions } from '../../app/drawerOptions';
import { pageBackground } from '../../components/ScreenFrame';

export function TipsScreen() {
  return (
    <ImageBackground source={pageBackground} style={styles.backgroundImage} testID="tips-screen">
      <Text>यह सुविधा जल्द ही उपलब्ध होगी।</Text>
    </ImageBackground>
  );
}
TipsScreen.drawerOptions = drawerOptions('दैनिक उपयोगी नुस्खे/सलाह', 'check-square', 25);

const styles = StyleSheet.create({
  backgroundImage: { flex: 1, width: '100%' },
});
