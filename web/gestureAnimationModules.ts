// The gesture library's own module reaches these two with a guarded require(), so that either may be missing.
// A require() makes the bundler wrap every module it reaches, react-native-web's index among them, and a
// wrapped index keeps all of react-native-web in the first screen's scripts. Both are installed here.
import * as Reanimated from 'react-native-reanimated';
import * as Worklets from 'react-native-worklets';

export { Reanimated, Worklets };
