import { setUpTests } from 'react-native-reanimated';
import { resetFakeDevice } from '@/platform/deviceInfo/fake';
import { resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { resetBackButton } from '@/platform/backButton/fake';
import { resetLinks } from '@/platform/links/fake';

setUpTests();

afterEach(() => {
  resetKeyValueStore();
  resetFakeDevice();
  resetLinks();
  resetBackButton();
});
