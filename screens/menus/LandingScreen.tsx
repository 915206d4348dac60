import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { openRoute } from '../../navigation/openRoute';
import { images } from '../../assets/images';
import { FadeInView } from '../../components/FadeInView';
import { loadArticles } from '../../content/loadArticles';
import { RaisedButton } from '../../components/RaisedButton';
import { colors } from '../../theme/colors';
import { BackgroundImage } from '../../components/BackgroundImage';

export function LandingScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Once the screen is up, fetch the article texts, so the first article opens as fast as a menu.
  useEffect(() => {
    // A failure here is tried again when an article opens.
    loadArticles().catch(() => undefined);
  }, []);
  return (
    <BackgroundImage
      source={images['qvn_application_front_2.png']}
      style={styles.backgroundImage}
      testID="landing-screen"
    >
      {/* The front picture is the setting; the button is the screen's content. */}
      <View role="main">
        <FadeInView>
          <RaisedButton
            title="Please Enter"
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

// Read once at start: the button keeps its place when the window later turns or resizes.
const windowHeight = Dimensions.get('window').height;

const styles = StyleSheet.create({
  backgroundImage: { flex: 1, width: '100%', paddingTop: windowHeight - 140 },
});
