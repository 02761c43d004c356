import { isSecretHeaderName, isSecretName } from './secretNames';

export const REDACTED = '[redacted]';

// Long texts must stay linear: the patterns start only where a run of name characters starts (the
// look-behinds), names are looked at only around a secret word, and values are read by hand, once.
// Request data is often escaped once more for every layer it passed: JSON inside JSON (`\"`, `\\\"`),
// and URL encoding (`%22`, `%3D`, also `%2522`); names, quotes and separators are read through both.

// Every secret name holds one of these words; a name is looked at only around such a word.
const SECRET_WORD = /token|pass|secret|key|auth|cookie|pin|otp|cred|code/gi;
// JSON Web Tokens, also with their dots percent-encoded.
const JWT = /(?<![\w-])eyJ[\w-]*(?:\.|%2[eE])[\w-]+(?:\.|%2[eE])[\w-]*/g;
// Three dotted parts whose first may be a JWT header in another layout ("{ ", "{\n"): checked by decoding.
const JWT_CANDIDATE = /(?<![\w-])(e[\w-]{3,})(?:\.|%2[eE])[\w-]+(?:\.|%2[eE])[\w-]*/g;
// Paths that carry the access token as their last segment, opaque or not.
const TOKEN_IN_PATH = /(\/(?:download-link|push-registration)\/)([^/?#\s"'<>\\[]+)/gi;
// A prefixed credential outside a header line.
const SCHEME_VALUE = /(?<![\w-])(Bearer|Basic)(\s+)([\w.~+/-]+=*)/gi;
const LOOKS_LIKE_CREDENTIAL = /[\d._~+/=-]/;
// Push registration tokens: Firebase's (`<id>:APA91...`), Push Kit's and the preview's demo ones.
const PUSH_TOKEN = /(?<![\w-])(?:[\w-]{8,}:APA91[\w-]{20,}|IQAAAAC[\w+/=-]{20,}|demo-push-[\da-f]{16,})/g;
// A code written in a sentence, as a push text carries a signing code: the code word, up to three words
// ("is", "для подписания") and the digits. A status such as "Code: 500" is shorter than any such code.
const CODE_IN_PROSE =
  /(?<![\p{L}\p{N}_])(code|pin|код\p{L}{0,3}|пин\p{L}{0,3})((?:[ \t:=—–-]{1,4}\p{L}{1,20}){0,3}[ \t:=—–-]{1,4})\d{4,8}(?![\p{N}\p{L}_])/giu;
// A stored item as its write is written out: `{"key":"verificationCode","value":"1357"}`.
const STORED_ITEM =
  /(?<![\w$-])(["']?)(?:key|item|name)\1[ \t]{0,8}[:=][ \t]{0,8}(["']?)([A-Za-z_$][\w$-]{0,63})\2[ \t]{0,8}[,&;]?[ \t]{0,8}(["']?)value\4[ \t]{0,8}[:=][ \t]{0,8}/g;
const AUTH_SCHEME = /Bearer|Basic/iy;
const DIGITS = /\d{4,}(?![\w-])/y;

const QUERY_SEPARATORS = '?&#;';
const isDigit = (character: string | undefined) => character !== undefined && character >= '0' && character <= '9';
const isHex = (character: string | undefined) => character !== undefined && /^[0-9a-fA-F]$/.test(character);
const CLOSERS: Record<string, string> = { '{': '}', '[': ']' };
// Deeper than any layering seen in practice; the bound keeps every read below of constant cost.
const MAX_ESCAPE_DEPTH = 4;
const MAX_BACKSLASHES = 32;

/** One character of the text, read through percent escapes: depth 0 for a plain one, 1 for `%22`, 2 for `%2522`. */
interface TextCharacter {
  character: string;
  start: number;
  end: number;
  depth: number;
}

const plain = (text: string, index: number): TextCharacter => ({
  character: text[index],
  start: index,
  end: index + 1,
  depth: 0,
});

const escaped = (text: string, start: number, hexStart: number, depth: number): TextCharacter => ({
  character: String.fromCharCode(parseInt(text.slice(hexStart, hexStart + 2), 16)),
  start,
  end: hexStart + 2,
  depth,
});

/** The character that starts at `index`. */
function characterAt(text: string, index: number): TextCharacter | undefined {
  if (index >= text.length) return undefined;
  if (text[index] !== '%') return plain(text, index);
  let hexStart = index + 1;
  let depth = 1;
  while (
    depth < MAX_ESCAPE_DEPTH &&
    text.startsWith('25', hexStart) &&
    isHex(text[hexStart + 2]) &&
    isHex(text[hexStart + 3])
  ) {
    hexStart += 2;
    depth += 1;
  }
  return isHex(text[hexStart]) && isHex(text[hexStart + 1])
    ? escaped(text, index, hexStart, depth)
    : plain(text, index);
}

/** The character that ends right before `end`. */
function characterBefore(text: string, end: number): TextCharacter | undefined {
  if (end <= 0) return undefined;
  if (isHex(text[end - 1]) && isHex(text[end - 2])) {
    let start = end - 2;
    for (let depth = 1; depth <= MAX_ESCAPE_DEPTH; depth += 1) {
      if (text[start - 1] === '%') return escaped(text, start - 1, end - 2, depth);
      if (text[start - 1] !== '5' || text[start - 2] !== '2') break;
      start -= 2;
    }
  }
  return plain(text, end - 1);
}

/** A quote at `index` as written: `"`, `'`, `\"`, `\\\"`, `%22`, `%5C%22`...; '' when there is none. */
function quoteAt(text: string, index: number): string {
  let cursor = index;
  for (let backslashes = 0; backslashes <= MAX_BACKSLASHES; backslashes += 1) {
    const read = characterAt(text, cursor);
    if (read?.character === '"' || (read?.character === "'" && cursor === index)) return text.slice(index, read.end);
    if (read?.character !== '\\') return '';
    cursor = read.end;
  }
  return '';
}

/** The quote right before a name, as written; '' for an unquoted one. */
function quoteBefore(text: string, nameStart: number): string {
  const last = characterBefore(text, nameStart);
  if (last?.character === "'") return text.slice(last.start, nameStart);
  if (last?.character !== '"') return '';
  let start = last.start;
  for (let backslashes = 0; backslashes < MAX_BACKSLASHES; backslashes += 1) {
    const before = characterBefore(text, start);
    if (before?.character !== '\\') break;
    start = before.start;
  }
  return text.slice(start, nameStart);
}

/** The end of a quoted value that starts at `start` with `quote`; the text's end when unclosed. */
function endOfQuoted(text: string, start: number, quote: string): number {
  if (quote === '"' || quote === "'") {
    for (let index = start + 1; index < text.length; index += 1) {
      const character = text[index];
      if (character === '\\') index += 1;
      else if (character === quote) return index + 1;
    }
    return text.length;
  }
  // An escaped quote closes at the same quote, not at one escaped once more (`\\\"` inside `\"`).
  for (let from = start + quote.length; ;) {
    const at = text.indexOf(quote, from);
    if (at === -1) return text.length;
    if (characterBefore(text, at)?.character !== '\\') return at + quote.length;
    from = at + 1;
  }
}

/** The end of a nested object or array, strings inside skipped; the text's end when unclosed. */
function endOfNested(text: string, start: number): number {
  let depth = 0;
  for (let index = start; index < text.length; index += 1) {
    const character = text[index];
    if (character === '"' || character === "'") {
      index = endOfQuoted(text, index, character) - 1;
    } else if (character === '{' || character === '[') {
      depth += 1;
    } else if (character === '}' || character === ']') {
      depth -= 1;
      if (depth === 0) return index + 1;
    }
  }
  return text.length;
}

/** Where a bare value ends: at a stop, or, where the member was written escaped, at an escaped stop. */
function endOfBare(text: string, start: number, stops: RegExp, escapedStops: boolean): number {
  let index = start;
  while (index < text.length && !stops.test(text[index])) {
    const read = escapedStops ? characterAt(text, index) : undefined;
    if (read && read.depth > 0 && stops.test(read.character)) break;
    index = read ? read.end : index + 1;
  }
  return index;
}

const QUERY_VALUE_STOPS = /[&#\s"',;)}\]]/;
const JSON_VALUE_STOPS = /[\s,;}\]]/;
const HEADER_VALUE_STOPS = /[\s,;"']/;

type Masked = { end: number; replacement: string } | undefined;

/** What to mask after a member's separator, if anything. */
function maskMember(text: string, member: Member): Masked {
  const { valueStart, quote, name, separator, escapedSeparator, spaced } = member;
  // Already masked, by an earlier pass over the same text.
  if (text.startsWith(REDACTED, valueStart)) return undefined;
  const valueQuote = quoteAt(text, valueStart);
  const opener = text[valueStart];
  const inQuery = separator === '=';
  const keyQuoted = quote !== '';
  // A quoted key or value, or a query, marks request data, where a bare `code` is the one-time code.
  const requestData = inQuery || keyQuoted || valueQuote !== '' || opener in CLOSERS;
  if (!isSecretName(name, { bareCode: requestData })) return undefined;

  if (valueQuote) {
    return { end: endOfQuoted(text, valueStart, valueQuote), replacement: `${valueQuote}${REDACTED}${valueQuote}` };
  }
  if (opener in CLOSERS && !inQuery) {
    return { end: endOfNested(text, valueStart), replacement: keyQuoted ? `${quote}${REDACTED}${quote}` : REDACTED };
  }
  if (inQuery) {
    const end = endOfBare(text, valueStart, QUERY_VALUE_STOPS, escapedSeparator);
    return end > valueStart ? { end, replacement: REDACTED } : undefined;
  }
  if (keyQuoted) {
    const end = endOfBare(text, valueStart, JSON_VALUE_STOPS, escapedSeparator);
    return end > valueStart ? { end, replacement: `${quote}${REDACTED}${quote}` } : undefined;
  }
  // An unquoted label with an unquoted value: a header line under a header's name, a bare number
  // such as a PIN, or a value written right after its label (`password:x`); "PIN: must have 4
  // digits" and "Password: too short" are sentences.
  if (!isSecretHeaderName(name)) {
    if (isDigit(text[valueStart])) {
      DIGITS.lastIndex = valueStart;
      const digits = DIGITS.exec(text);
      if (digits) return { end: valueStart + digits[0].length, replacement: REDACTED };
    }
    if (spaced) return undefined;
    const end = endOfBare(text, valueStart, HEADER_VALUE_STOPS, escapedSeparator);
    return end > valueStart ? { end, replacement: REDACTED } : undefined;
  }
  AUTH_SCHEME.lastIndex = valueStart;
  const scheme = AUTH_SCHEME.exec(text);
  const schemeEnd = scheme ? valueStart + scheme[0].length : valueStart;
  const credentialStart = scheme ? afterBlanks(text, schemeEnd, escapedSeparator) : valueStart;
  // A scheme word with no blank after it is the credential's own start.
  const from = credentialStart > schemeEnd ? credentialStart : valueStart;
  const end = endOfBare(text, from, HEADER_VALUE_STOPS, escapedSeparator);
  return end > from ? { end, replacement: REDACTED } : undefined;
}

function isNameCharacter(character: string | undefined): boolean {
  if (character === undefined) return false;
  const code = character.charCodeAt(0);
  // 0-9, A-Z, a-z, _, $ and -.
  return (
    (code >= 48 && code <= 57) ||
    (code >= 65 && code <= 90) ||
    (code >= 97 && code <= 122) ||
    code === 95 ||
    code === 36 ||
    code === 45
  );
}
const isSpace = (character: string | undefined) => character === ' ' || character === '\t';

/** Past the blanks at `index`; where the text is URL-encoded also past `%20` (at any depth) and `+`. */
function afterBlanks(text: string, index: number, encoded: boolean): number {
  let cursor = index;
  for (;;) {
    if (isSpace(text[cursor])) cursor += 1;
    else if (encoded && text[cursor] === '+') cursor += 1;
    else {
      const read = encoded ? characterAt(text, cursor) : undefined;
      if (!read || read.depth === 0 || !isSpace(read.character)) return cursor;
      cursor = read.end;
    }
  }
}

// `name=` counts as a parameter only at the start of a text, a word or a query, form or fragment part.
function startsParameter(text: string, index: number): boolean {
  const before = characterBefore(text, index);
  return before === undefined || QUERY_SEPARATORS.includes(before.character) || /\s/.test(before.character);
}

interface Member {
  quote: string;
  name: string;
  separator: string;
  /** The separator was percent-encoded, so the value's stops may be too. */
  escapedSeparator: boolean;
  /** A blank stands between the separator and the value. */
  spaced: boolean;
  valueStart: number;
}

/** The member whose name holds the word at `index`: its name, quote, separator and where its value starts. */
function memberAround(text: string, floor: number, index: number, wordEnd: number): Member | undefined {
  let nameStart = index;
  // A name ends, backwards, at a name character or at a percent escape (`%3Ftoken`).
  while (nameStart > floor && isNameCharacter(text[nameStart - 1]) && !characterBefore(text, nameStart)?.depth) {
    nameStart -= 1;
  }
  let nameEnd = wordEnd;
  while (isNameCharacter(text[nameEnd])) nameEnd += 1;
  const first = text[nameStart];
  if (!isNameCharacter(first) || isDigit(first) || first === '-') return undefined;
  const quote = quoteBefore(text, nameStart);
  const beforeQuote = characterBefore(text, nameStart - quote.length);
  if (beforeQuote?.depth === 0 && isNameCharacter(beforeQuote.character)) return undefined;
  if (quote && !text.startsWith(quote, nameEnd)) return undefined;
  let cursor = nameEnd + quote.length;
  while (isSpace(text[cursor])) cursor += 1;
  const separator = characterAt(text, cursor);
  if (separator?.character !== ':' && separator?.character !== '=') return undefined;
  if (separator.character === '=' && !quote && !startsParameter(text, nameStart)) return undefined;
  const afterSeparator = separator.end;
  cursor = afterBlanks(text, afterSeparator, separator.depth > 0);
  return {
    quote,
    name: text.slice(nameStart, nameEnd),
    separator: separator.character,
    escapedSeparator: separator.depth > 0,
    spaced: cursor > afterSeparator,
    valueStart: cursor,
  };
}

function redactMembers(text: string): string {
  const parts: string[] = [];
  let copied = 0;
  SECRET_WORD.lastIndex = 0;
  for (let word = SECRET_WORD.exec(text); word; word = SECRET_WORD.exec(text)) {
    let next = word.index + word[0].length;
    while (isNameCharacter(text[next])) next += 1;
    const member = memberAround(text, copied, word.index, word.index + word[0].length);
    const masked = member && maskMember(text, member);
    if (member && masked) {
      parts.push(text.slice(copied, member.valueStart), masked.replacement);
      copied = masked.end;
      next = Math.max(next, masked.end);
    }
    // The rest of this name, or the masked value, holds no further member.
    SECRET_WORD.lastIndex = next;
  }
  parts.push(text.slice(copied));
  return parts.join('');
}

/** Masks the value written after a stored item's secret name (the PIN verifier, the credentials). */
function redactStoredItems(text: string): string {
  const parts: string[] = [];
  let copied = 0;
  STORED_ITEM.lastIndex = 0;
  for (let item = STORED_ITEM.exec(text); item; item = STORED_ITEM.exec(text)) {
    const valueStart = item.index + item[0].length;
    if (!isSecretName(item[3]) || text.startsWith(REDACTED, valueStart)) continue;
    const quote = quoteAt(text, valueStart);
    const end = quote
      ? endOfQuoted(text, valueStart, quote)
      : text[valueStart] in CLOSERS
        ? endOfNested(text, valueStart)
        : endOfBare(text, valueStart, QUERY_VALUE_STOPS, false);
    if (end === valueStart) continue;
    parts.push(text.slice(copied, valueStart), quote ? `${quote}${REDACTED}${quote}` : REDACTED);
    copied = end;
    STORED_ITEM.lastIndex = end;
  }
  parts.push(text.slice(copied));
  return parts.join('');
}

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** The text a base64url part stands for, byte by byte; undefined for a part that is no base64url. */
function base64UrlText(part: string): string | undefined {
  let bits = 0;
  let value = 0;
  let text = '';
  for (const character of part) {
    const sextet = BASE64URL.indexOf(character);
    if (sextet < 0) return undefined;
    value = (value << 6) | sextet;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      text += String.fromCharCode((value >> bits) & 0xff);
    }
  }
  return text;
}

/** Whether a token part is a JWT header: base64url of a JSON object that names its algorithm. */
function isJwtHeader(part: string): boolean {
  const header = base64UrlText(part);
  if (header === undefined || !header.trimStart().startsWith('{')) return false;
  try {
    const parsed: unknown = JSON.parse(header);
    return typeof parsed === 'object' && parsed !== null && typeof (parsed as { alg?: unknown }).alg === 'string';
  } catch {
    return false;
  }
}

/**
 * Masks what is plainly a credential in a text that may echo a request or an answer: JWTs, Bearer and
 * Basic values, push tokens, tokens in the paths that carry one, secret-named query, form, header and
 * JSON members (also quoted, escaped at any depth and URL-encoded), the value of a secret stored item,
 * and a code of four to eight digits written in a sentence. Ordinary sentences ("Password: too short")
 * stay as they are. Never throws.
 */
export function redactSecrets(text: string): string {
  try {
    const source = typeof text === 'string' ? text : String(text);
    return redactStoredItems(redactMembers(source))
      .replace(JWT, REDACTED)
      .replace(JWT_CANDIDATE, (whole, header: string) => (isJwtHeader(header) ? REDACTED : whole))
      .replace(TOKEN_IN_PATH, `$1${REDACTED}`)
      .replace(SCHEME_VALUE, (whole, scheme: string, space: string, value: string) =>
        value.length >= 8 && LOOKS_LIKE_CREDENTIAL.test(value) ? `${scheme}${space}${REDACTED}` : whole,
      )
      .replace(PUSH_TOKEN, REDACTED)
      .replace(CODE_IN_PROSE, `$1$2${REDACTED}`);
  } catch {
    // A text that cannot be read is not shown at all.
    return REDACTED;
  }
}

const MAX_DEPTH = 32;

/** A stored item's record, `{ key, value }`, whose key names a secret (the PIN verifier, the credentials). */
function isSecretItemRecord(record: object): boolean {
  const { key } = record as { key?: unknown };
  return typeof key === 'string' && 'value' in record && isSecretName(key);
}

/**
 * A copy of structured data (request bodies, answers, failure data) in which every value under a
 * secret name is masked at any depth and every other text is passed through `redactSecrets`.
 */
export function redactByKey(value: unknown): unknown {
  const seen = new WeakSet<object>();
  const walk = (current: unknown, depth: number): unknown => {
    if (typeof current === 'string') return redactSecrets(current);
    if (typeof current !== 'object' || current === null) return current;
    if (seen.has(current) || depth > MAX_DEPTH) return REDACTED;
    seen.add(current);
    try {
      if (Array.isArray(current)) return current.map((item) => walk(item, depth + 1));
      const entries: [string, unknown][] = Object.entries(current);
      if (current instanceof Error) entries.unshift(['name', current.name], ['message', current.message]);
      const secretItem = isSecretItemRecord(current);
      return Object.fromEntries(
        entries.map(([key, item]) => [
          key,
          isSecretName(key, { bareCode: true }) || (secretItem && key === 'value') ? REDACTED : walk(item, depth + 1),
        ]),
      );
    } catch {
      // Throwing getters or proxies: nothing of it is shown.
      return REDACTED;
    } finally {
      seen.delete(current);
    }
  };
  return walk(value, 0);
}
