import { setUpTests } from 'react-native-reanimated';
import { resetFakeDevice } from '@/platform/deviceInfo/fake';
import { resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { resetSecureStore } from '@/platform/secureStore/fake';

setUpTests();

afterEach(() => {
  resetKeyValueStore();
  resetFakeDevice();
  resetSecureStore();
});
