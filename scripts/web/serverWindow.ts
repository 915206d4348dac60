// The window the server render draws for, set before any module of the app loads: the app
// reads the window's size as its modules load. A common phone's; the copy follows any other.
import { Dimensions } from 'react-native';

const size = { width: 360, height: 800, scale: 1, fontScale: 1 };
Dimensions.set({ window: size, screen: size });
