// Order matters: the gesture handler (phones only) and the secure random source must load before
// anything that could touch them (RSA padding falls back to Math.random without the polyfill).
import './src/platform/gestures';
import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';

import App from './src/app/App';

registerRootComponent(App);
