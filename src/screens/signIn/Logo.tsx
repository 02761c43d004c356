import brandLogo from '@assets/images/brandLogo/brandLogo.png';
import { Image, Pressable } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { gestureAreaProps } from '@/components/gestureArea';
import { useTestBuildGestures } from './useTestBuildGestures';

/** The brand logo at the top of the sign-in screens; in a test build it holds the two hidden gestures. */
export function Logo() {
  const { onPress, onLongPress } = useTestBuildGestures();
  return (
    <Pressable testID="logo" {...gestureAreaProps} style={styles.logo} onPress={onPress} onLongPress={onLongPress}>
      <Image source={brandLogo} style={styles.image} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create(() => ({
  logo: { alignSelf: 'center' },
  image: { width: 128, height: 32 },
}));
