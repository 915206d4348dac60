import { ImageBackground, StyleSheet, Text } from 'react-native';

import { pageBackground } from '../../components/ScreenFrame';

export function TipsScreen() {
  return (
    <ImageBackground source={pageBackground} style={styles.backgroundImage} testID="tips-screen">
      <Text>यह सुविधा जल्द ही उपलब्ध होगी।</Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  backgroundImage: { flex: 1, width: '100%' },
});
