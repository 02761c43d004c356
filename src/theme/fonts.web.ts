import medium from './fonts/Inter-Medium.otf';
import regular from './fonts/Inter-Regular.otf';
import semiBold from './fonts/Inter-SemiBold.otf';
import { fontFaces } from './typography';

// Each face is its own family name, as on the phones, so a style names its face through
// `fontFamily` alone.
const faces: [string, string][] = [
  [fontFaces.regular, regular],
  [fontFaces.medium, medium],
  [fontFaces.semiBold, semiBold],
];

const style = document.createElement('style');
style.textContent = faces
  .map(
    ([family, url]) => `@font-face{font-family:"${family}";src:url("${url}") format("opentype");font-display:block;}`,
  )
  .join('\n');
document.head.appendChild(style);
