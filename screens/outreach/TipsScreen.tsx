import { StyleSheet, Text, View } from 'react-native';

import { screenTestID } from '../../navigation/catalogue';
import { strings } from '../../content/strings';
import { pageBackground } from '../../components/ScreenFrame';
import { BackgroundImage } from '../../components/BackgroundImage';
import { phoneColumn } from '../../components/layout';
import { languageOf } from '../../components/textLanguage';

export function TipsScreen() {
  return (
    <BackgroundImage source={pageBackground} style={styles.backgroundImage} testID={screenTestID('menu9')}>
      <View role="main" style={phoneColumn}>
        <Text {...languageOf('hi')}>{strings.tips.soon}</Text>
      </View>
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  backgroundImage: { flex: 1, width: '100%' },
});
