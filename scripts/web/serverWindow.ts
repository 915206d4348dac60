// The window the server render draws for, set before any module of the app loads: the app
// reads the window's size as its modules load. scripts/web/prerender.ts sets the global.
import { Dimensions } from 'react-native';

const { width, height } = (globalThis as { tulvenaWindow?: { width: number; height: number } }).tulvenaWindow ?? {
  width: 0,
  height: 0,
};
const size = { width, height, scale: 1, fontScale: 1 };
Dimensions.set({ window: size, screen: size });
