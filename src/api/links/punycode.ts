// Punycode (RFC 3492), the encoding of one host-name label in ASCII. Labels are at most 63
// characters, so the sums below stay far from the limits of a number.

const BASE = 36;
const T_MIN = 1;
const T_MAX = 26;
const SKEW = 38;
const DAMP = 700;
const INITIAL_BIAS = 72;
const INITIAL_N = 128;
const MAX_CODE_POINT = 0x10ffff;

/**
 * Sets the bias for the next number from the delta just coded. The first delta is damped by 700,
 * later ones are halved, and a share per point is added. While the result exceeds 455 it is
 * divided by 35, each time adding 36 to the bias.
 */
function adapt(delta: number, points: number, first: boolean): number {
  let scaled = first ? Math.floor(delta / DAMP) : delta >> 1;
  scaled += Math.floor(scaled / points);
  let k = 0;
  while (scaled > ((BASE - T_MIN) * T_MAX) >> 1) {
    scaled = Math.floor(scaled / (BASE - T_MIN));
    k += BASE;
  }
  return k + Math.floor(((BASE - T_MIN + 1) * scaled) / (scaled + SKEW));
}

/**
 * Keeps k - bias between 1 and 26. With the starting bias of 72, k = 36 and 72 give 1, and k = 108
 * gives 26.
 */
const threshold = (k: number, bias: number) => (k <= bias ? T_MIN : k >= bias + T_MAX ? T_MAX : k - bias);

// 0 to 25 are a to z, 26 to 35 are 0 to 9.
const digitText = (digit: number) => String.fromCharCode(digit < 26 ? 97 + digit : 22 + digit);

/**
 * Reverses `digitText` and also takes capitals. Any other character gives 36, which no digit
 * reaches, so `decodeLabel` can refuse it.
 */
function digitValue(code: number): number {
  if (code >= 48 && code <= 57) return code - 22;
  if (code >= 65 && code <= 90) return code - 65;
  if (code >= 97 && code <= 122) return code - 97;
  return BASE;
}

/** The Punycode of a label (without the `xn--` prefix). */
export function encodeLabel(label: string): string {
  // Walks code points, so a surrogate pair counts as one.
  const points = Array.from(label, (character) => character.codePointAt(0) ?? 0);
  const basic = points.filter((point) => point < 0x80);
  let output = String.fromCharCode(...basic);
  let handled = basic.length;
  if (handled > 0) output += '-';
  let n = INITIAL_N;
  let delta = 0;
  let bias = INITIAL_BIAS;
  while (handled < points.length) {
    const next = Math.min(...points.filter((point) => point >= n));
    // Each code point value skipped stands for handled + 1 insertion places. For "ü" (252) alone,
    // delta is (252 - 128) * 1 = 124, written as digits 19, 3, 0: "tda".
    delta += (next - n) * (handled + 1);
    n = next;
    for (const point of points) {
      if (point < n) delta += 1;
      if (point !== n) continue;
      let q = delta;
      for (let k = BASE; ; k += BASE) {
        const t = threshold(k, bias);
        if (q < t) break;
        output += digitText(t + ((q - t) % (BASE - t)));
        q = Math.floor((q - t) / (BASE - t));
      }
      output += digitText(q);
      bias = adapt(delta, handled + 1, handled === basic.length);
      delta = 0;
      handled += 1;
    }
    delta += 1;
    n += 1;
  }
  return output;
}

/** The label a Punycode text (without the `xn--` prefix) stands for; undefined for a text that is no Punycode. */
export function decodeLabel(text: string): string | undefined {
  // Without a hyphen the digits start at 0. A hyphen only at the front is read as a digit and
  // refused.
  const delimiter = Math.max(text.lastIndexOf('-'), 0);
  const output = Array.from(text.slice(0, delimiter), (character) => character.charCodeAt(0));
  if (output.some((point) => point >= 0x80)) return undefined;
  let n = INITIAL_N;
  let i = 0;
  let bias = INITIAL_BIAS;
  for (let position = delimiter > 0 ? delimiter + 1 : 0; position < text.length;) {
    const before = i;
    let weight = 1;
    for (let k = BASE; ; k += BASE) {
      if (position >= text.length) return undefined;
      const digit = digitValue(text.charCodeAt(position));
      position += 1;
      if (digit >= BASE) return undefined;
      i += digit * weight;
      const t = threshold(k, bias);
      if (digit < t) break;
      weight *= BASE - t;
      if (i > MAX_CODE_POINT * (text.length + 1)) return undefined;
    }
    bias = adapt(i - before, output.length + 1, before === 0);
    // The quotient moves the code point on and the remainder is the insertion place: "tda" gives i
    // = 19 + 3 * 35 = 124, so n becomes 252 at place 0.
    n += Math.floor(i / (output.length + 1));
    i %= output.length + 1;
    // Must come before the conversion below, since `String.fromCodePoint` throws above this limit.
    if (n > MAX_CODE_POINT) return undefined;
    output.splice(i, 0, n);
    i += 1;
  }
  return String.fromCodePoint(...output);
}
