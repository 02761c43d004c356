declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  // A bundled asset id on the phones, an address in the preview.
  const source: ImageSourcePropType;
  export default source;
}
