import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenTestID } from '../../navigation/catalogue';
import { openRoute } from '../../navigation/openRoute';
import { images } from '../../assets/images';
import { FadeInView } from '../../components/FadeInView';
import { RaisedButton } from '../../components/RaisedButton';
import { colors } from '../../theme/colors';
import { strings } from '../../content/strings';
import { BackgroundImage } from '../../components/BackgroundImage';
import { phoneColumn } from '../../components/layout';
import { PageHandoverContext } from '../../components/pageHandover';

export function LandingScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { takePageFade, takeEarlyPress } = useContext(PageHandoverContext);
  const [pageFadeStart] = useState(takePageFade);
  // A press on the button the page drew, made before the app had started, is acted on now.
  useEffect(() => {
    let left = false;
    takeEarlyPress(() => {
      if (!left) openRoute(navigation, 'Inside');
    });
    return () => {
      left = true;
    };
  }, [navigation, takeEarlyPress]);
  return (
    <BackgroundImage
      source={images['qvn_application_front_2.png']}
      style={styles.backgroundImage}
      // The whole picture, name and tagline included, whatever the window's shape; its cream
      // ground runs on around it.
      resizeMode="contain"
      testID={screenTestID('Home')}
    >
      {/* The front picture is the setting; the button is the screen's content. */}
      <View role="main" style={styles.foot}>
        <FadeInView pageFadeStart={pageFadeStart}>
          <RaisedButton
            title={strings.landing.enter}
            language="en"
            icon="cached"
            color={colors.landing}
            testID="landing-enter"
            onPress={() => openRoute(navigation, 'Inside')}
          />
        </FadeInView>
      </View>
    </BackgroundImage>
  );
}

export const landingOptions: NativeStackNavigationOptions = {
  title: 'Tulvena',
  headerStyle: { backgroundColor: colors.landing },
  headerTintColor: colors.onBar,
  headerTitleStyle: { color: colors.onBar },
};

// The button stands at the foot of the screen by flex, so it follows the window when it turns
// or resizes; it lies over the empty lower part of the picture.
const styles = StyleSheet.create({
  backgroundImage: { flex: 1, width: '100%', justifyContent: 'flex-end', backgroundColor: colors.landingGround },
  foot: { ...phoneColumn, paddingHorizontal: 20, paddingBottom: 16 },
});
