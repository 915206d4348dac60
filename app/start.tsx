import 'expo';
import { AppRegistry } from 'react-native';

import { APP_NAME } from '../config/appName';
import { App } from './App';
import { phoneScreens } from './phoneScreens';

/** The app as a phone starts it: each screen past the landing one is evaluated when first shown. */
export const PhoneApp = () => <App screens={phoneScreens} />;

// A phone's native host asks for the app by this name.
AppRegistry.registerComponent(APP_NAME, () => PhoneApp);
