/*
 * Draws the overlay from plain views: a dimmed band, a row with two dimmed sides around an open
 * square, and a second band. The square's side follows from the screen width, and the bands absorb
 * the height that is left. Each corner mark is an empty box with two borders, shifted outward from
 * the square.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { SCAN_FRAME_MARGIN, scanSquareSide } from './scanFrame';

const CORNER_SIZE = 76;
const CORNER_WIDTH = 6;

type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';
/**
 * These names are also the keys of the corner styles, so a new corner needs a style of the same
 * name.
 */
const corners: readonly Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

/** The aim frame over the camera picture: dimmed bands around a clear scan square with marked corners. */
export function Hole() {
  // Touches pass through the frame to the views beneath it.
  return (
    <View style={styles.hole} pointerEvents="none" testID="qrReader-hole">
      <View style={styles.band} />
      <View style={styles.row}>
        <View style={styles.side} />
        <View style={styles.square} testID="qrReader-square">
          {corners.map((corner) => (
            <View key={corner} style={styles[corner]} />
          ))}
        </View>
        <View style={styles.side} />
      </View>
      <View style={styles.band} />
    </View>
  );
}

const styles = StyleSheet.create((theme, rt) => {
  // On a 390 wide screen the side is 390 - 2 * 30 = 330, so 30 + 330 + 30 fills the row exactly.
  const side = scanSquareSide(rt.screen.width);
  const outward = -theme.spaces.s4;
  const mark = {
    position: 'absolute',
    width: CORNER_SIZE,
    height: CORNER_SIZE,
    borderColor: theme.colors.surfacePrimary,
  } as const;
  return {
    hole: { ...StyleSheet.absoluteFillObject },
    // Nominally 170 high; the two bands share what the square leaves.
    band: { flexGrow: 1, flexBasis: 170, flexShrink: 1, backgroundColor: theme.colors.overlay },
    row: { flexDirection: 'row', height: side },
    side: { width: SCAN_FRAME_MARGIN, height: side, backgroundColor: theme.colors.overlay },
    // Above the bands, so that the corner marks reaching outward are not covered by them.
    square: { width: side, height: side, zIndex: 1 },
    topLeft: { ...mark, top: outward, left: outward, borderTopWidth: CORNER_WIDTH, borderLeftWidth: CORNER_WIDTH },
    topRight: { ...mark, top: outward, right: outward, borderTopWidth: CORNER_WIDTH, borderRightWidth: CORNER_WIDTH },
    bottomLeft: {
      ...mark,
      bottom: outward,
      left: outward,
      borderBottomWidth: CORNER_WIDTH,
      borderLeftWidth: CORNER_WIDTH,
    },
    bottomRight: {
      ...mark,
      bottom: outward,
      right: outward,
      borderBottomWidth: CORNER_WIDTH,
      borderRightWidth: CORNER_WIDTH,
    },
  };
});
