import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { App } from './app/App';
import { APP_NAME } from './app/appName';
import { keepOfflineCopy } from './app/offlineCopy';

AppRegistry.registerComponent(APP_NAME, () => App);

// The browser has no native host to ask for the app by name, so the web entry starts it here.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
  // Only an export ships the service worker; a development server must not be cached.
  if (!__DEV__) keepOfflineCopy();
}
