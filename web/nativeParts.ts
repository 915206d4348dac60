// The parts of react-native the web start calls, imported by name: the build then takes only
// these parts of react-native-web into the start script, where a bare require('react-native')
// would bring in every part of it (some 70 kB before compression).
export { AppRegistry, Image } from 'react-native';
