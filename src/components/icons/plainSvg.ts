// The two drawing elements of the icons the signed-out start screen shows. The phones draw them with
// the vector library; the preview has a lighter twin (plainSvg.web.ts) so that screen loads without it.
export { default as Svg, Path } from 'react-native-svg';
