import { StyleSheet, Text, View } from 'react-native';

import { screenTestID } from '../../navigation/catalogue';
import { pageBackground } from '../../components/ScreenFrame';
import { BackgroundImage } from '../../components/BackgroundImage';
import { phoneColumn } from '../../components/layout';

export function TipsScreen() {
  return (
    <BackgroundImage source={pageBackground} style={styles.backgroundImage} testID={screenTestID('menu9')}>
      <View role="main" style={phoneColumn}>
        <Text>यह सुविधा जल्द ही उपलब्ध होगी।</Text>
      </View>
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  backgroundImage: { flex: 1, width: '100%' },
});
