import 'expo';
import { AppRegistry } from 'react-native';

import { APP_NAME } from '../config/appName';
import { App } from './App';

// A phone's native host asks for the app by this name.
AppRegistry.registerComponent(APP_NAME, () => App);
