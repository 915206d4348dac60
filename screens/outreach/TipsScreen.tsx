import { StyleSheet, Text, View } from 'react-native';

import { drawerOptions } from '../../app/drawerOptions';
import { pageBackground } from '../../components/ScreenFrame';
import { BackgroundImage } from '../../components/BackgroundImage';

export function TipsScreen() {
  return (
    <BackgroundImage source={pageBackground} style={styles.backgroundImage} testID="tips-screen">
      <View role="main">
        <Text>यह सुविधा जल्द ही उपलब्ध होगी।</Text>
      </View>
    </BackgroundImage>
  );
}
TipsScreen.drawerOptions = drawerOptions('दैनिक उपयोगी नुस्खे/सलाह', 'check-square', 25);

const styles = StyleSheet.create({
  backgroundImage: { flex: 1, width: '100%' },
});
