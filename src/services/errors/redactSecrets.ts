import { isSecretHeaderName, isSecretName } from './secretNames';

export const REDACTED = '[redacted]';

// Long texts must stay linear: the patterns start only where a run of name characters starts (the
// look-behinds), names are looked at only around a secret word, and values are read by hand, once.

// Every secret name holds one of these words; a name is looked at only around such a word.
const SECRET_WORD = /token|pass|secret|key|auth|cookie|pin|otp|cred|code/gi;
// JSON Web Tokens, also with their dots percent-encoded.
const JWT = /(?<![\w-])eyJ[\w-]*(?:\.|%2[eE])[\w-]+(?:\.|%2[eE])[\w-]*/g;
// A prefixed credential outside a header line.
const SCHEME_VALUE = /(?<![\w-])(Bearer|Basic)(\s+)([\w.~+/-]+=*)/gi;
const LOOKS_LIKE_CREDENTIAL = /[\d._~+/=-]/;
const AUTH_SCHEME = /(?:Bearer|Basic)[ \t]+/iy;
const DIGITS = /\d{4,}(?![\w-])/y;

const QUERY_SEPARATORS = '?&#;';
const isDigit = (character: string | undefined) => character !== undefined && character >= '0' && character <= '9';
const CLOSERS: Record<string, string> = { '{': '}', '[': ']' };

/** The end of a quoted value that starts at `start` with `quote` (`"`, `'` or `\"`); the text's end when unclosed. */
function endOfQuoted(text: string, start: number, quote: string): number {
  if (quote === '\\"') {
    const end = text.indexOf('\\"', start + 2);
    return end === -1 ? text.length : end + 2;
  }
  for (let index = start + 1; index < text.length; index += 1) {
    const character = text[index];
    if (character === '\\') index += 1;
    else if (character === quote) return index + 1;
  }
  return text.length;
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

const quoteAt = (text: string, index: number) =>
  text.startsWith('\\"', index) ? '\\"' : text[index] === '"' || text[index] === "'" ? text[index] : '';

function endOfBare(text: string, start: number, stops: RegExp): number {
  let index = start;
  while (index < text.length && !stops.test(text[index])) index += 1;
  return index;
}

const QUERY_VALUE_STOPS = /[&#\s"',;)}\]]/;
const JSON_VALUE_STOPS = /[\s,;}\]]/;
const HEADER_VALUE_STOPS = /[\s,;"']/;

type Masked = { end: number; replacement: string } | undefined;

/** What to mask after a member's separator, if anything; `valueStart` is where its value begins. */
function maskMember(text: string, valueStart: number, quote: string, name: string, separator: string): Masked {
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
    return { end: endOfNested(text, valueStart), replacement: keyQuoted ? `"${REDACTED}"` : REDACTED };
  }
  if (inQuery) {
    const end = endOfBare(text, valueStart, QUERY_VALUE_STOPS);
    return end > valueStart ? { end, replacement: REDACTED } : undefined;
  }
  if (keyQuoted) {
    const end = endOfBare(text, valueStart, JSON_VALUE_STOPS);
    return end > valueStart ? { end, replacement: `"${REDACTED}"` } : undefined;
  }
  // An unquoted label with an unquoted value: a header line under a header's name, or a bare number
  // such as a PIN; "PIN: must have 4 digits" is a sentence.
  if (!isSecretHeaderName(name)) {
    if (!isDigit(text[valueStart])) return undefined;
    DIGITS.lastIndex = valueStart;
    const digits = DIGITS.exec(text);
    return digits ? { end: valueStart + digits[0].length, replacement: REDACTED } : undefined;
  }
  AUTH_SCHEME.lastIndex = valueStart;
  const scheme = AUTH_SCHEME.exec(text)?.[0].length ?? 0;
  const end = endOfBare(text, valueStart + scheme, HEADER_VALUE_STOPS);
  return end > valueStart + scheme ? { end, replacement: REDACTED } : undefined;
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

/** The quote right before a name (`"`, `'` or `\"`), or '' for an unquoted one. */
function quoteBefore(text: string, nameStart: number): string {
  const character = text[nameStart - 1];
  if (character !== '"' && character !== "'") return '';
  return character === '"' && text[nameStart - 2] === '\\' ? '\\"' : character;
}

// `name=` counts as a parameter only at the start of a text, a word or a query, form or fragment part.
function startsParameter(text: string, index: number): boolean {
  if (index === 0) return true;
  const before = text[index - 1];
  return QUERY_SEPARATORS.includes(before) || /\s/.test(before);
}

interface Member {
  quote: string;
  name: string;
  separator: string;
  valueStart: number;
}

/** The member whose name holds the word at `index`: its name, quote, separator and where its value starts. */
function memberAround(text: string, floor: number, index: number, wordEnd: number): Member | undefined {
  let nameStart = index;
  while (nameStart > floor && isNameCharacter(text[nameStart - 1])) nameStart -= 1;
  let nameEnd = wordEnd;
  while (isNameCharacter(text[nameEnd])) nameEnd += 1;
  const first = text[nameStart];
  if (!isNameCharacter(first) || isDigit(first) || first === '-') return undefined;
  const quote = quoteBefore(text, nameStart);
  if (isNameCharacter(text[nameStart - quote.length - 1])) return undefined;
  if (quote && !text.startsWith(quote, nameEnd)) return undefined;
  let cursor = nameEnd + quote.length;
  while (isSpace(text[cursor])) cursor += 1;
  const separator = text[cursor];
  if (separator !== ':' && separator !== '=') return undefined;
  if (separator === '=' && !quote && !startsParameter(text, nameStart)) return undefined;
  cursor += 1;
  while (isSpace(text[cursor])) cursor += 1;
  return { quote, name: text.slice(nameStart, nameEnd), separator, valueStart: cursor };
}

function redactMembers(text: string): string {
  const parts: string[] = [];
  let copied = 0;
  SECRET_WORD.lastIndex = 0;
  for (let word = SECRET_WORD.exec(text); word; word = SECRET_WORD.exec(text)) {
    let next = word.index + word[0].length;
    while (isNameCharacter(text[next])) next += 1;
    const member = memberAround(text, copied, word.index, word.index + word[0].length);
    const masked = member && maskMember(text, member.valueStart, member.quote, member.name, member.separator);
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

/**
 * Masks what is plainly a credential in a text that may echo a request or an answer: JWTs, Bearer and
 * Basic values, secret-named query, form, header and JSON members (also quoted and escaped). Ordinary
 * sentences ("Password: too short") stay as they are. Never throws.
 */
export function redactSecrets(text: string): string {
  try {
    const source = typeof text === 'string' ? text : String(text);
    return redactMembers(source)
      .replace(JWT, REDACTED)
      .replace(SCHEME_VALUE, (whole, scheme: string, space: string, value: string) =>
        value.length >= 8 && LOOKS_LIKE_CREDENTIAL.test(value) ? `${scheme}${space}${REDACTED}` : whole,
      );
  } catch {
    // A text that cannot be read is not shown at all.
    return REDACTED;
  }
}

const MAX_DEPTH = 32;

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
      return Object.fromEntries(
        entries.map(([key, item]) => [key, isSecretName(key, { bareCode: true }) ? REDACTED : walk(item, depth + 1)]),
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
