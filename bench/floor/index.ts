// The floor: the app's navigators and libraries with nothing of ours on top, for the benchmark.
import { registerRootComponent } from 'expo';

import { App } from './App';

registerRootComponent(App);
