import createIconSet from '@expo/vector-icons/createIconSet';
import { createDrawerNavigator, type DrawerScreenProps } from '@react-navigation/drawer';
import { NavigationContainer, type NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The same shape as the app: a stack whose second route holds a drawer, whose screen pushes
// a stack route. The testIDs match the app's so the benchmark drives both alike.
type DrawerParams = { Start: undefined };
type StackParams = { Home: undefined; Inside: NavigatorScreenParams<DrawerParams> | undefined; Leaf: undefined };

const Stack = createNativeStackNavigator<StackParams>();
const Drawer = createDrawerNavigator<DrawerParams>();

const picture = require('./assets/picture.png');

// The one glyph, from a set of one name: what any app on this stack pays for an icon font.
const FontAwesome = createIconSet(
  { 'align-justify': 0xf039 },
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);

function Landing({ navigation }: NativeStackScreenProps<StackParams, 'Home'>) {
  return (
    <View style={styles.page}>
      <Pressable testID="landing-enter" accessibilityRole="button" onPress={() => navigation.navigate('Inside')}>
        <Text>Enter</Text>
      </Pressable>
    </View>
  );
}

// The one icon: a control in the stack's header that opens the drawer, as the app has. Only
// the drawer's own handle can open it (actions bubble up), so the screen hands it over.
function DrawerToggle({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="header-drawer-open" accessibilityRole="button" onPress={onPress}>
      <FontAwesome name="align-justify" size={20} />
    </Pressable>
  );
}

function Start({ navigation }: DrawerScreenProps<DrawerParams, 'Start'>) {
  useLayoutEffect(() => {
    const headerRight = () => <DrawerToggle onPress={() => navigation.openDrawer()} />;
    navigation.getParent()?.setOptions({ headerRight });
  }, [navigation]);
  return (
    <View style={styles.page} testID="screen-Start">
      <Pressable testID="tile-Leaf" accessibilityRole="button" onPress={() => navigation.getParent()?.navigate('Leaf')}>
        <Image source={picture} style={styles.picture} />
      </Pressable>
    </View>
  );
}

function Leaf() {
  return (
    <View style={styles.page} testID="screen-Leaf">
      <Text>Leaf</Text>
    </View>
  );
}

function InsideDrawer() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Start" component={Start} />
    </Drawer.Navigator>
  );
}

export function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="Home">
            <Stack.Screen name="Home" component={Landing} options={{ title: 'Floor' }} />
            <Stack.Screen name="Inside" component={InsideDrawer} options={{ title: 'Inside' }} />
            <Stack.Screen name="Leaf" component={Leaf} options={{ title: 'Leaf' }} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 140, height: 160 },
});
