import { decodeLabel, encodeLabel } from './punycode';

const ACE_PREFIX = 'xn--';
const MAX_LABEL_LENGTH = 63;

// A label of one script: ASCII letters, digits, hyphens and underscores; or Cyrillic letters with digits
// and hyphens. A label that mixes the two is the classic look-alike (a Cyrillic "о" in a Latin name).
const ASCII_LABEL = /^[a-z0-9_-]*$/;
const CYRILLIC_LABEL = /^[0-9\u0430-\u045f-]*[\u0430-\u045f][0-9\u0430-\u045f-]*$/;

/**
 * Lower case for the letters a host may hold (A to Z, Cyrillic capitals) and nothing else: other
 * characters that a URL parser would fold (the Kelvin sign to "k") stay, and are refused as not written.
 */
export const lowerHostCase = (text: string) =>
  text.replace(/[A-Z\u0400-\u042f]/g, (letter) => {
    const code = letter.charCodeAt(0);
    return String.fromCharCode(code + (code >= 0x410 || code < 0x80 ? 0x20 : 0x50));
  });

/** Whether an ASCII label in Punycode stands for a Cyrillic label and is exactly that label's encoding. */
function isCanonicalAceLabel(label: string): boolean {
  const unicode = decodeLabel(label.slice(ACE_PREFIX.length));
  return unicode !== undefined && CYRILLIC_LABEL.test(unicode) && ACE_PREFIX + encodeLabel(unicode) === label;
}

function asciiLabel(label: string): string | undefined {
  if (ASCII_LABEL.test(label)) return !label.startsWith(ACE_PREFIX) || isCanonicalAceLabel(label) ? label : undefined;
  if (!CYRILLIC_LABEL.test(label)) return undefined;
  const ace = ACE_PREFIX + encodeLabel(label);
  return ace.length <= MAX_LABEL_LENGTH ? ace : undefined;
}

/**
 * The ASCII form of a host name as written (its labels in Punycode where they are Cyrillic), or
 * undefined when a URL parser would have to change it first (map, normalise or drop characters) or
 * when a label mixes scripts. Punycode labels are held to the same rule, so both forms of a name
 * are one name.
 */
export function asciiHostName(written: string): string | undefined {
  const labels = lowerHostCase(written).split('.');
  const ascii: string[] = [];
  for (const label of labels) {
    const converted = asciiLabel(label);
    if (converted === undefined) return undefined;
    ascii.push(converted);
  }
  return ascii.join('.');
}
