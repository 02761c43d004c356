// React Native's own URL is incomplete (no host parsing, no setters): the phones get the WHATWG parser
// before anything else runs. The preview keeps the browser's own and Jest keeps Node's.
import 'react-native-url-polyfill/auto';
import { appEntry } from './src/app/appEntry';

appEntry();
