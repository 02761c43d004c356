import { redactByKey } from './redactSecrets';
import { isSecretName } from './secretNames';

export interface ParsedError {
  message: string;
  type: string;
  code?: unknown;
  stack?: string;
  originalError: unknown;
}

type Fields = Record<string, unknown>;

export const DEFAULT_ERROR_MESSAGE = 'Unknown error';

const STATUS_LABEL = 'Status';
const CODE_LABEL = 'Code';
const NAME_LABEL = 'Error ';
const TEXT_ENTRY_SUFFIX = 'Entry';

const TYPE_TEXT = 'Text';
const TYPE_ERROR = 'Error';
const TYPE_STATUS = 'Status';
const TYPE_CODE = 'Code';
const TYPE_NAME = 'Name';
const TYPE_FALLBACK = 'Unknown';

const MESSAGE_FIELD = 'message';
const STATUS_FIELD = 'status';
const CODE_FIELD = 'code';
const SECOND_CODE_FIELD = 'errorCode';
const NAME_FIELD = 'name';

// Further places where servers and libraries put a human-readable message.
const MESSAGE_FIELDS: readonly (readonly [field: string, type: string])[] = [
  ['errorMessage', 'ErrorMessage'],
  ['error_description', 'ErrorDescription'],
  ['detail', 'Detail'],
  ['description', 'Description'],
  ['reason', 'Reason'],
  ['msg', 'Msg'],
  ['title', 'Title'],
];

// Wrappers hold another failure. `response` is searched only one level deep for a code,
// `cause` and `error` fully; `data` (a server body) is parsed but never searched for a code.
const RESPONSE_WRAPPER = 'response';
const CODE_SEARCHED_WRAPPERS = ['cause', 'error'] as const;
const ERROR_WRAPPER = 'error';
const WRAPPER_RULES: readonly (readonly [field: string, type: string])[] = [
  ['error', 'WrappedError'],
  ['cause', 'Cause'],
  ['response', 'Response'],
  ['data', 'Data'],
];

// Text entries of an otherwise unknown object compete in this order.
const TEXT_ENTRY_RANKING = ['text', 'info', 'summary', 'hint', 'body', 'content', 'value', 'statusText'];

const isObject = (value: unknown): value is Fields => typeof value === 'object' && value !== null;
const isPresent = (value: unknown) => value !== undefined && value !== null;

function toText(value: unknown): string {
  try {
    return String(value);
  } catch {
    // Objects without a prototype or with a throwing toString still need a text form.
    return Object.prototype.toString.call(value);
  }
}

function ownCode(fields: Fields): unknown {
  if (isPresent(fields[CODE_FIELD])) return fields[CODE_FIELD];
  if (isPresent(fields[SECOND_CODE_FIELD])) return fields[SECOND_CODE_FIELD];
  if (typeof fields[STATUS_FIELD] === 'number') return fields[STATUS_FIELD];
  return undefined;
}

function findCode(value: unknown, seen: WeakSet<object>): unknown {
  if (!isObject(value) || seen.has(value)) return undefined;
  seen.add(value);
  const own = ownCode(value);
  if (own !== undefined) return own;
  const response = value[RESPONSE_WRAPPER];
  if (isObject(response)) {
    const code = ownCode(response);
    if (code !== undefined) return code;
  }
  for (const field of CODE_SEARCHED_WRAPPERS) {
    if (!value[field]) continue;
    const code = findCode(value[field], seen);
    if (code !== undefined) return code;
  }
  return undefined;
}

export function extractErrorCode(value: unknown): unknown {
  try {
    return findCode(value, new WeakSet());
  } catch {
    return undefined;
  }
}

function rankTextEntry(key: string) {
  const index = TEXT_ENTRY_RANKING.indexOf(key);
  return index === -1 ? TEXT_ENTRY_RANKING.length : index;
}

function firstTextEntry(fields: Fields): [string, string] | undefined {
  // A value under a secret name (a token of an answer, a code of a request) never becomes a message.
  const entries = Object.entries(fields).filter(
    (entry): entry is [string, string] =>
      typeof entry[1] === 'string' && entry[1].length > 0 && !isSecretName(entry[0], { bareCode: true }),
  );
  // Array.prototype.sort is stable, so unranked keys keep their own order.
  return entries.sort(([a], [b]) => rankTextEntry(a) - rankTextEntry(b))[0];
}

type Rule = Omit<ParsedError, 'originalError' | 'code'> & { code?: unknown };

// A message that is not text (an object of a server body, say) counts as absent: its text form says nothing.
const isMessage = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

function parseObject(input: Fields, seen: WeakSet<object>): Rule | undefined {
  const message = input[MESSAGE_FIELD];
  if (isMessage(message)) {
    const constructorName = (input.constructor as { name?: unknown } | undefined)?.name;
    return {
      message,
      type: typeof constructorName === 'string' && constructorName ? constructorName : TYPE_ERROR,
      stack: input.stack as string | undefined,
    };
  }
  for (const [field, type] of MESSAGE_FIELDS) {
    const text = input[field];
    if (isMessage(text)) return { message: text, type };
  }
  for (const [field, type] of WRAPPER_RULES) {
    const inner = input[field];
    if (!inner || (isObject(inner) && seen.has(inner))) continue;
    const parsed = parse(inner, seen);
    // A wrapped object with nothing readable (only secrets, say) leaves the outer fields to speak.
    if (isObject(inner) && parsed.type === TYPE_FALLBACK) continue;
    return { message: parsed.message, type, stack: parsed.stack, code: parsed.code };
  }
  if (input[STATUS_FIELD]) return { message: `${STATUS_LABEL} ${toText(input[STATUS_FIELD])}`, type: TYPE_STATUS };
  if (input[CODE_FIELD]) return { message: `${CODE_LABEL}: ${toText(input[CODE_FIELD])}`, type: TYPE_CODE };
  if (input[NAME_FIELD]) return { message: `${NAME_LABEL}${toText(input[NAME_FIELD])}`, type: TYPE_NAME };
  const entry = firstTextEntry(input);
  if (entry) {
    const [key, value] = entry;
    return { message: value, type: `${key.charAt(0).toUpperCase()}${key.slice(1)}${TEXT_ENTRY_SUFFIX}` };
  }
  return undefined;
}

function parse(input: unknown, seen: WeakSet<object>): ParsedError {
  const code = extractErrorCode(input);
  const build = (rule: Rule): ParsedError => {
    const result: ParsedError = { message: rule.message, type: rule.type, originalError: input };
    const carried = code !== undefined ? code : rule.code;
    if (carried !== undefined) result.code = carried;
    if (rule.stack !== undefined) result.stack = rule.stack;
    return result;
  };

  if (typeof input === 'string') return build({ message: input, type: TYPE_TEXT });
  if (input instanceof Error) {
    return build({ message: input.message || DEFAULT_ERROR_MESSAGE, type: TYPE_ERROR, stack: input.stack });
  }
  if (isObject(input)) {
    seen.add(input);
    const rule = parseObject(input, seen);
    if (rule) return build(rule);
  }
  return build({ message: input ? toText(input) : DEFAULT_ERROR_MESSAGE, type: TYPE_FALLBACK });
}

/** Reduces any caught failure to one record; never throws. */
export function parseError(input: unknown): ParsedError {
  try {
    return parse(input, new WeakSet());
  } catch {
    // A hostile object (throwing getters, proxies) still yields a record.
    return { message: DEFAULT_ERROR_MESSAGE, type: TYPE_FALLBACK, originalError: input };
  }
}

export const extractErrorMessage = (value: unknown): string => parseError(value).message;

/**
 * The message of a failure that carries request or answer data: the data is masked by key first, at any
 * depth, so that no value under a secret name or credential in a text can become the message.
 */
export const failureMessage = (failure: unknown): string => parseError(redactByKey(failure)).message;

export function isError(value: unknown): boolean {
  if (value instanceof Error || typeof value === 'string') return true;
  if (!isObject(value)) return false;
  try {
    return Boolean(value[MESSAGE_FIELD] || value[ERROR_WRAPPER] || MESSAGE_FIELDS.some(([field]) => value[field]));
  } catch {
    return false;
  }
}
