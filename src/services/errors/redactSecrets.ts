export const REDACTED = '[redacted]';

// Names under which the client sends secrets: tokens, passwords, PINs and the compound code names.
const SECRET_NAME = '(?:[\\w-]*token|[\\w-]*password|\\bpin(?:code)?|[\\w-]*(?:auth|verification)[_-]?code|secret)';
// A bare `code` is a secret only where a request carries it (query, JSON): `Code: 500` stays readable.
const SECRET_OR_CODE = `(?:${SECRET_NAME}|code)`;
const JSON_VALUE = '(?:"(?:[^"\\\\]|\\\\.)*"|[^\\s,;}\\]]+)';

const rules: readonly (readonly [RegExp, string])[] = [
  // JSON Web Tokens: three base64url parts, the first an encoded JSON header.
  [/\beyJ[\w-]*\.[\w-]*\.[\w-]*/g, REDACTED],
  // Query parameters and form fields: `?code=123456`, `&refreshToken=...`.
  [new RegExp(`([?&;]${SECRET_OR_CODE}=)[^&#\\s"']*`, 'gi'), `$1${REDACTED}`],
  // JSON members: `"password":"..."`, `"code":123456`.
  [new RegExp(`("${SECRET_OR_CODE}"\\s*:\\s*)${JSON_VALUE}`, 'gi'), `$1"${REDACTED}"`],
  // Header lines and labels: `Refresh-Token: ...`, `Access-Token: Bearer ...`, `password=...`.
  [
    new RegExp(`(${SECRET_NAME}\\s*[:=]\\s*)(?!\\[redacted\\])(?:(?:Bearer|Basic)\\s+)?[^\\s,;}&#"']+`, 'gi'),
    `$1${REDACTED}`,
  ],
  // Prefixed credentials under any other name.
  [/\b(Bearer|Basic)\s+(?!\[redacted\])[\w.~+/=-]+/gi, `$1 ${REDACTED}`],
];

/** Masks credentials that a failure text may echo (addresses, bodies, headers) before it is logged, sent or shown. */
export function redactSecrets(text: string): string {
  return rules.reduce((current, [pattern, replacement]) => current.replace(pattern, replacement), text);
}
